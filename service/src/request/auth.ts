import type { FastifyInstance } from 'fastify';
import { sameSecret } from '../accounts/keys.js';
import type { Account, AccountStore } from '../accounts/store.js';
import { refuse } from '../errors.js';

/** Every request to the routes of `app` must carry the service token as a bearer token. */
export function requireServiceToken(app: FastifyInstance, token: string): void {
  app.addHook('onRequest', async (req, reply) => {
    const header = req.headers.authorization ?? '';
    const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
    if (!m?.[1] || !sameSecret(m[1], token)) {
      return reply.code(401).send({ response: 0, message: 'Missing or wrong service token' });
    }
  });
}

/** The account a user key belongs to; refuses unknown keys. */
export async function accountForKey(
  accounts: AccountStore,
  key: string | undefined,
): Promise<Account> {
  if (!key?.trim()) refuse(401, 'Missing field "key"');
  const account = await accounts.byKey(key.trim());
  if (!account) refuse(401, 'Unknown key');
  return account;
}
