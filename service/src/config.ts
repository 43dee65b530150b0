import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultWorkers } from './pool/index.js';

export interface LlmConfig {
  url: string;
  model: string;
  key: string;
  timeoutMs: number;
}

export interface Config {
  port: number;
  host: string;
  dataDir: string;
  appDir: string;
  serviceToken: string;
  queriesLimit: number;
  devIdp: boolean;
  googleClientId: string;
  googleIssuer: string[];
  googleJwksUrl: string;
  llm: LlmConfig | null;
  convertMaxBytes: number;
  logLevel: string;
  /** Whether the app may offer its rating prompt (`GISTWELL_RATING_PROMPT`). */
  ratingPrompt: boolean;
  /** Origins of the app outside the service (the Android WebView) that may call the API. */
  corsOrigins: string[];
  /** Origins added to the served app's `connect-src` and `script-src` (Firebase builds). */
  cspConnectSrc: string[];
  cspScriptSrc: string[];
  /** the reverse proxy whose X-Forwarded-For is believed (Fastify's trustProxy), or none */
  trustProxy: string | false;
  registerPerHour: number;
  /** PostgreSQL instead of the embedded SQLite file (`GISTWELL_DATABASE_URL`). */
  databaseUrl: string | null;
  databasePoolSize: number;
  /** How long start-up waits for an unreachable database or Redis. */
  startWaitMs: number;
  /** Shared limits and one-time tokens in Redis instead of memory (`GISTWELL_REDIS_URL`). */
  redisUrl: string | null;
  /** Prometheus metrics on a port of their own; off when no port is set. */
  metrics: { host: string; port: number } | null;
  /** The development identity provider's signing key (PKCS#8 PEM), shared by replicas. */
  devIdpKeyFile: string | null;
  /** worker threads for the engines */
  workers: number;
  jobTimeoutMs: number;
  jobMemoryMb: number;
  convertMaxUnpackedBytes: number;
  maxConnections: number;
}

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** Reads KEY=VALUE lines of a dotenv file; a missing file gives nothing. */
export function readDotEnv(path: string): Record<string, string> {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return {};
  }
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m || line.trimStart().startsWith('#')) continue;
    const [, name = '', raw = ''] = m;
    out[name] = raw.replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

function int(value: string | undefined, fallback: number, name: string, min = 0): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min) throw new Error(`${name} must be an integer >= ${min}`);
  return n;
}

function list(value: string | undefined, fallback: string): string[] {
  return (value ?? fallback)
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** Exact origins only: a wildcard would let any page call the API with the app's token. */
function origins(value: string | undefined): string[] {
  const all = list(value, 'https://localhost,capacitor://localhost');
  for (const o of all) {
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/*\s]+$/i.test(o)) {
      throw new Error(`GISTWELL_CORS_ORIGINS: "${o}" is not an origin (scheme://host[:port])`);
    }
  }
  return all;
}

/** Policy sources; one with a separator in it would end the directive early, so it is dropped. */
function sources(value: string | undefined): string[] {
  return list(value, '').filter((s) => !/[;,\s'"]/.test(s));
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['0', 'false', 'off', 'no'].includes(value.trim().toLowerCase());
}

/** A URL setting of one of the given schemes; the value is never repeated (it may hold a password). */
function url(value: string | undefined, name: string, schemes: readonly string[]): string | null {
  const v = value?.trim();
  if (!v) return null;
  let scheme: string;
  try {
    scheme = new URL(v).protocol.replace(/:$/, '');
  } catch {
    // the value is not repeated, and neither is the parser's message, which quotes it
    throw new Error(`${name} is not a valid URL`);
  }
  if (!schemes.includes(scheme)) {
    throw new Error(`${name} must start with ${schemes.map((s) => `${s}://`).join(' or ')}`);
  }
  return v;
}
export function loadConfig(
  env: NodeJS.ProcessEnv = process.env,
  cwd: string = process.cwd(),
): Config {
  const appEnv = readDotEnv(resolve(repoRoot, 'app/.env'));
  const host = env.HOST?.trim() || '127.0.0.1';
  const serviceToken = env.GISTWELL_SERVICE_TOKEN ?? appEnv.VITE_SERVICE_TOKEN ?? '';
  if (serviceToken.length < 16) {
    throw new Error('GISTWELL_SERVICE_TOKEN (or VITE_SERVICE_TOKEN in app/.env) must be set');
  }
  const llmUrl = env.GISTWELL_LLM_URL?.trim();
  return {
    port: int(env.PORT, 8787, 'PORT'),
    host,
    dataDir: resolve(cwd, env.GISTWELL_DATA?.trim() || '.data'),
    appDir: resolve(cwd, env.GISTWELL_APP_DIR?.trim() || resolve(repoRoot, 'app/dist')),
    serviceToken,
    queriesLimit: int(env.GISTWELL_QUERIES_LIMIT, 100, 'GISTWELL_QUERIES_LIMIT'),
    // off unless asked for; `npm start` asks for it in local mode
    devIdp: flag(env.GISTWELL_DEV_IDP, false),
    googleClientId:
      env.GISTWELL_GOOGLE_CLIENT_ID?.trim() || appEnv.VITE_GOOGLE_CLIENT_ID || 'gistwell-local',
    googleIssuer: (
      env.GISTWELL_GOOGLE_ISSUER?.trim() || 'https://accounts.google.com,accounts.google.com'
    )
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    googleJwksUrl:
      env.GISTWELL_GOOGLE_JWKS_URL?.trim() || 'https://www.googleapis.com/oauth2/v3/certs',
    llm: llmUrl
      ? {
          url: llmUrl,
          model: env.GISTWELL_LLM_MODEL?.trim() || 'gpt-4o-mini',
          key: env.GISTWELL_LLM_KEY ?? '',
          timeoutMs: int(env.GISTWELL_LLM_TIMEOUT_MS, 60_000, 'GISTWELL_LLM_TIMEOUT_MS', 1),
        }
      : null,
    convertMaxBytes: int(
      env.GISTWELL_CONVERT_MAX_BYTES,
      10 * 1024 * 1024,
      'GISTWELL_CONVERT_MAX_BYTES',
      1,
    ),
    logLevel: env.GISTWELL_LOG_LEVEL?.trim() || 'info',
    ratingPrompt: flag(env.GISTWELL_RATING_PROMPT, true),
    corsOrigins: origins(env.GISTWELL_CORS_ORIGINS),
    cspConnectSrc: sources(env.GISTWELL_CSP_CONNECT_SRC),
    cspScriptSrc: sources(env.GISTWELL_CSP_SCRIPT_SRC),
    trustProxy: env.GISTWELL_TRUST_PROXY?.trim() || false,
    registerPerHour: int(env.GISTWELL_REGISTER_PER_HOUR, 10, 'GISTWELL_REGISTER_PER_HOUR', 1),
    databaseUrl: url(env.GISTWELL_DATABASE_URL, 'GISTWELL_DATABASE_URL', [
      'postgres',
      'postgresql',
    ]),
    databasePoolSize: int(env.GISTWELL_DATABASE_POOL, 10, 'GISTWELL_DATABASE_POOL', 1),
    startWaitMs: int(env.GISTWELL_START_WAIT_MS, 60_000, 'GISTWELL_START_WAIT_MS'),
    redisUrl: url(env.GISTWELL_REDIS_URL, 'GISTWELL_REDIS_URL', ['redis', 'rediss']),
    metrics: env.GISTWELL_METRICS_PORT?.trim()
      ? {
          host: env.GISTWELL_METRICS_HOST?.trim() || '127.0.0.1',
          port: int(env.GISTWELL_METRICS_PORT, 0, 'GISTWELL_METRICS_PORT'),
        }
      : null,
    devIdpKeyFile: env.GISTWELL_DEV_IDP_KEY_FILE?.trim() || null,
    workers: int(env.GISTWELL_WORKERS, defaultWorkers(), 'GISTWELL_WORKERS', 1),
    jobTimeoutMs: int(env.GISTWELL_JOB_TIMEOUT_MS, 20_000, 'GISTWELL_JOB_TIMEOUT_MS', 100),
    jobMemoryMb: int(env.GISTWELL_JOB_MEMORY_MB, 512, 'GISTWELL_JOB_MEMORY_MB', 64),
    convertMaxUnpackedBytes: int(
      env.GISTWELL_CONVERT_MAX_UNPACKED,
      24 * 1024 * 1024,
      'GISTWELL_CONVERT_MAX_UNPACKED',
      1,
    ),
    maxConnections: int(env.GISTWELL_MAX_CONNECTIONS, 1024, 'GISTWELL_MAX_CONNECTIONS', 1),
  };
}
