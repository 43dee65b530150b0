// The bench's accounts and requests: sign-ups through the service's own API, one address each.
import { loadConfig } from '../src/config.js';

/**
 * A multiple of the batch size in makeUsers, which creates whole batches of 20: 210 here would
 * give 220 accounts.
 */
const USERS = 200;
export const PASSWORD = 'bench-password-1';
const TOKEN = loadConfig().serviceToken;
const BOUNDARY = 'gistwellbenchboundary';

/**
 * Builds the multipart body by hand. Its boundary must match the one named in HEADERS, and the
 * closing one carries two extra dashes.
 */
export function form(fields: Record<string, string>): string {
  let body = '';
  for (const [name, value] of Object.entries(fields)) {
    body += `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  }
  return `${body}--${BOUNDARY}--\r\n`;
}

export const HEADERS = {
  authorization: `Bearer ${TOKEN}`,
  'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
};

export interface User {
  email: string;
  key: string;
  /** text requests answered 200 for this account */
  counted: number;
}

let addressSeq = 0;
export const nextAddress = () => {
  const n = ++addressSeq;
  // Spreads the counter over the last three numbers, 8 bits each: 258 ends in 0, 1, 2. The
  // sequence repeats after 2^24 calls.
  return `10.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`;
};

async function post(base: string, path: string, fields: Record<string, string>, address: string) {
  const res = await fetch(`${base}/api/${path}`, {
    method: 'POST',
    headers: { ...HEADERS, 'x-forwarded-for': address },
    body: form(fields),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

export async function makeUsers(base: string, runTag: string): Promise<User[]> {
  const users: User[] = [];
  // Batches follow one another, so at most 20 sign-ups are under way at once. A single refused one
  // rejects the whole call.
  for (let i = 0; i < USERS; i += 20) {
    const batch = await Promise.all(
      Array.from({ length: 20 }, async (_, j) => {
        const email = `u${i + j}.${runTag}@bench.example`;
        const res = await post(
          base,
          'register',
          { name: 'Bench', email, password: PASSWORD },
          nextAddress(),
        );
        if (res.status !== 200)
          throw new Error(`sign-up failed: ${res.status} ${JSON.stringify(res.body)}`);
        // The count starts at zero with the new account, so it can be compared later with the
        // queries_used the service stored.
        return { email, key: String(res.body.api_key), counted: 0 };
      }),
    );
    users.push(...batch);
  }
  return users;
}

export function messageOf(body: string): string {
  try {
    return `"${String((JSON.parse(body) as { message?: unknown }).message)}"`;
  } catch {
    // An answer that is not JSON is cut to 60 characters, enough for a short label.
    return body.slice(0, 60);
  }
}
