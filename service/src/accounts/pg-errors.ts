import { UnavailableError } from '../errors.js';

/** The database is down or unreachable for now: the request gets a 503, the service keeps running. */
export class StoreUnavailableError extends UnavailableError {
  constructor(cause?: unknown) {
    super('The account service is not reachable right now; please try again shortly', { cause });
  }
}

const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EAI_AGAIN',
]);

function codeOf(err: unknown): string {
  return typeof err === 'object' && err && 'code' in err ? String(err.code) : '';
}

/** True for failures that pass when the database is back: lost connections, shutdowns, start-ups. */
export function isTransient(err: unknown): boolean {
  const code = codeOf(err);
  if (NETWORK_CODES.has(code)) return true;
  // 57P01..03: shutting down / starting up; class 08: connection exceptions
  if (/^57P0[1-3]$/.test(code) || code.startsWith('08')) return true;
  const msg = err instanceof Error ? err.message : '';
  return /Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error/i.test(
    msg,
  );
}

/** One line about a failed connection, naming the host and what failed, never the password. */
export function describeConnectError(url: string, err: unknown): string {
  let where = 'the database';
  try {
    const u = new URL(url);
    where = `${u.hostname}${u.port ? `:${u.port}` : ''}`;
  } catch {
    // the URL itself is the problem; it is not repeated, it may hold a password
  }
  const code = codeOf(err);
  const reasons: Record<string, string> = {
    ECONNREFUSED: 'connection refused',
    ENOTFOUND: 'host not found',
    EAI_AGAIN: 'host name could not be resolved',
    ETIMEDOUT: 'connection timed out',
    EHOSTUNREACH: 'host unreachable',
    '28P01': 'password authentication failed',
    '28000': 'authentication refused',
    '3D000': 'database does not exist',
    '57P03': 'database is starting up',
  };
  const raw = err instanceof Error ? err.message : String(err);
  const reason = reasons[code] ?? stripSecrets(raw, url);
  return `Cannot use the database at ${where}: ${reason}`;
}

function stripSecrets(message: string, url: string): string {
  let out = message.split('\n')[0] ?? '';
  try {
    const pw = decodeURIComponent(new URL(url).password);
    if (pw) out = out.split(pw).join('[redacted]');
  } catch {
    // nothing to strip
  }
  return out.replace(/\/\/[^/@\s]*@/g, '//[redacted]@');
}
