/*
 * Serves the account routes: login by password or Google ID token, registration, account details,
 * logout and deletion. A pre-validation hook turns the multipart form into the body, the schema
 * checks it, and the handler then applies the finer rules and works on the account store. Password
 * checks for login and deletion share one helper that counts attempts, and sign-ups are counted
 * per address. Refusals are thrown, so code after a refusing check may rely on it having passed.
 */
import { EMAIL_PATTERN, MIN_PASSWORD_LENGTH, PATHS } from '@gistwell/protocol';
import { Type, type Static } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { checkDecoy, checkPassword, hashPassword } from '../../accounts/passwords.js';
import { EmailTakenError, normaliseEmail, type Account } from '../../accounts/store.js';
import { hashKey } from '../../accounts/keys.js';
import { DEV_ISSUER } from '../../identity/dev-idp.js';
import { LimitReached, type Attempt } from '../../limits/index.js';
import { accountForKey } from '../../request/auth.js';
import type { AppContext } from '../../request/context.js';
import { refuse } from '../../errors.js';
import { formBody } from '../../request/form.js';
import { AccountReply, Done, Filled, Form, Text } from '../schemas.js';

/**
 * The key is a separate argument: callers pass the one just issued or the one the client sent. The
 * numeric id goes out as a string.
 */
export function accountReply(a: Account, key: string) {
  return {
    response: 1 as const,
    error: false as const,
    user_id: String(a.id),
    api_key: key,
    user_name: a.name,
    user_email: a.email,
    queries_limit: a.queriesLimit,
    queries_used: a.queriesUsed,
    verified: a.verified,
  };
}

/**
 * Returns the trimmed address with its case as typed; comparing without regard to case is left to
 * the account store.
 */
function checkEmail(email: string): string {
  const e = email.trim();
  if (e.length > 254 || !EMAIL_PATTERN.test(e)) refuse(422, 'Invalid e-mail address');
  return e;
}

/**
 * Nothing is trimmed, so spaces count and the hash is made from exactly what was sent. The upper
 * bound keeps very long input away from the hashing.
 */
function checkNewPassword(password: string): string {
  if (password.length < MIN_PASSWORD_LENGTH) {
    refuse(422, `The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  if (password.length > 1024) refuse(422, 'The password is too long');
  return password;
}

/**
 * Runs of white space become one space, so '  Ada   Lovelace ' gives 'Ada Lovelace'. The result
 * may be empty, which the Google sign-in uses to fall back to another name.
 */
function checkName(name: string): string {
  const n = name.trim().replace(/\s+/g, ' ');
  if (n.length > 100) refuse(422, 'The name is too long');
  return n;
}

const DEV_REFUSAL = 'This account signs in with its password';

/**
 * Runs a counted attempt and turns a reached limit into a 429. The retry-after header must be set
 * first, because the refusal throws; other errors pass through unchanged.
 */
async function limited<T>(reply: FastifyReply, attempt: () => Promise<T>): Promise<T> {
  try {
    return await attempt();
  } catch (err) {
    if (!(err instanceof LimitReached)) throw err;
    reply.header('retry-after', String(err.retryAfterS));
    refuse(429, 'Too many attempts; try again later');
  }
}

/**
 * Everything is optional because one route serves both ways of signing in; the handler asks for
 * the fields that its chosen way needs.
 */
const LoginForm = Form({
  name: Type.Optional(Text),
  email: Type.Optional(Filled),
  password: Type.Optional(Filled),
  social_id: Type.Optional(Text),
  id_token: Type.Optional(Text),
});
type LoginForm = Static<typeof LoginForm>;

const signedIn = { 200: AccountReply };
const acknowledged = { 200: Done };

export default function accountRoutes(
  base: FastifyInstance,
  opts: { ctx: AppContext },
  done: (err?: Error) => void,
) {
  const app = base.withTypeProvider<TypeBoxTypeProvider>();
  const { accounts, limits, verifyIdToken, idTokensUsed } = opts.ctx;

  /** Counts the attempt first, so parallel guesses cannot all get in before the count. */
  async function checkedPassword(
    req: FastifyRequest,
    reply: FastifyReply,
    email: string,
    hash: string | null,
    password: string,
  ): Promise<boolean> {
    const attempt: Attempt = await limited(reply, () =>
      limits.passwordAttempt(normaliseEmail(email), req.ip),
    );
    // Without a stored hash, for an unknown e-mail or an account without a password, a decoy check
    // is run and its result dropped, so the answer does not come noticeably sooner. The outcome is
    // false in any case.
    const ok = hash ? await checkPassword(hash, password) : (await checkDecoy(password), false);
    await (ok ? attempt.succeeded() : attempt.failed());
    return ok;
  }

  async function passwordLogin(
    req: FastifyRequest,
    reply: FastifyReply,
    email: string,
    password: string,
  ) {
    const account = await accounts.byEmail(email);
    const ok = await checkedPassword(req, reply, email, account?.passwordHash ?? null, password);
    // Refused only after the counted check, and with one message for both cases, so the reply does
    // not tell whether the e-mail is known.
    if (!account || !ok) refuse(401, 'Wrong e-mail or password');
    return accountReply(account, await accounts.issueKey(account.id));
  }

  // Verifies the token, marks it as used, then looks for the account by Google id and after that
  // by e-mail, linking or creating one as needed. The order matters: nothing is read from or
  // written to the accounts before the token has passed.
  async function googleLogin(form: LoginForm) {
    const socialId = form.social_id ?? '';
    const idToken = form.id_token ?? '';
    if (!socialId.trim()) refuse(400, 'Missing field "social_id"');
    if (!idToken.trim()) refuse(400, 'Missing field "id_token"');
    const identity = await verifyIdToken(idToken);
    if (!identity || identity.sub !== socialId.trim())
      refuse(401, 'The Google sign-in could not be verified');
    // The e-mail can link this sign-in to an existing account below, so an unverified one could
    // open an account of somebody else.
    if (!identity.emailVerified) refuse(403, 'The Google account has no verified e-mail');
    // remembered until the token expires anyway (plus the clock tolerance); keyed by the signed
    // part only, since an ECDSA signature can be rewritten into another valid one
    const ttlMs = identity.expiresAt * 1000 - Date.now() + 60_000;
    const signed = idToken.split('.').slice(0, 2).join('.');
    // The token is spent here, before the accounts are looked up, so it stays used even if a later
    // step refuses. One that expires in 3600 seconds is remembered for 3660.
    if (!(await idTokensUsed.first(hashKey(signed).toString('base64url'), ttlMs))) {
      refuse(401, 'This Google sign-in was already used; please sign in again');
    }
    // anybody can mint a development token for any e-mail: it never opens a password account
    const untrusted = identity.issuer === DEV_ISSUER;
    let account = await accounts.byGoogleSub(identity.sub);
    if (untrusted && account?.passwordHash) refuse(403, DEV_REFUSAL);
    if (!account) {
      const existing = await accounts.byEmail(identity.email);
      // The same rule for an account found by e-mail; it must come before linking, which would tie
      // the development identity to it.
      if (existing && untrusted && existing.passwordHash) refuse(403, DEV_REFUSAL);
      if (existing) {
        if (!(await accounts.linkGoogle(existing.id, identity.sub))) {
          refuse(409, 'This e-mail belongs to another Google account');
        }
        // Read again to get the account as linked. It may have been removed in between, which the
        // check after this block catches.
        account = await accounts.byId(existing.id);
      } else {
        const name = checkName(form.name ?? '') || identity.name || 'Google User';
        const made = await accounts.create({
          email: identity.email,
          name,
          googleSub: identity.sub,
        });
        // Creating an account already yields its first key, so none is issued here.
        return accountReply(made.account, made.key);
      }
    }
    if (!account) refuse(409, 'The account changed during sign-in');
    return accountReply(account, await accounts.issueKey(account.id));
  }

  const loginFields = Object.keys(LoginForm.properties);
  app.post(
    `/${PATHS.login}`,
    { preValidation: formBody(loginFields), schema: { body: LoginForm, response: signedIn } },
    async (req, reply) => {
      const form = req.body;
      // Presence alone decides: an empty social_id still takes the Google way and is refused there
      // as missing, even if e-mail and password were sent too.
      if (form.social_id !== undefined || form.id_token !== undefined) return googleLogin(form);
      if (form.email === undefined) refuse(400, 'Missing field "email"');
      if (form.password === undefined) refuse(400, 'Missing field "password"');
      return passwordLogin(req, reply, form.email, form.password);
    },
  );

  const RegisterForm = Form({ name: Filled, email: Filled, password: Filled });
  app.post(
    `/${PATHS.register}`,
    {
      preValidation: formBody(Object.keys(RegisterForm.properties)),
      schema: { body: RegisterForm, response: signedIn },
    },
    async (req, reply) => {
      const name = checkName(req.body.name);
      const email = checkEmail(req.body.email);
      const password = checkNewPassword(req.body.password);
      // Comes after the checks on the form, so a mistyped form uses up no attempt, and before the
      // hashing, so refused requests cost no hash.
      await limited(reply, () => limits.registerAttempt(req.ip));
      // hashed before the look-up, so a known e-mail is not told apart by a quicker answer
      const passwordHash = await hashPassword(password);
      if (await accounts.byEmail(email)) refuse(409, 'An account with this e-mail exists');
      try {
        const made = await accounts.create({ email, name, passwordHash });
        return accountReply(made.account, made.key);
      } catch (err) {
        // Two sign-ups with one e-mail can both pass the look-up above; the store then rejects the
        // later one, which gets the same 409.
        if (err instanceof EmailTakenError) refuse(409, 'An account with this e-mail exists');
        throw err;
      }
    },
  );

  const KeyForm = Form({ key: Filled });
  const keyForm = formBody(['key']);
  app.post(
    `/${PATHS.accountDetails}`,
    { preValidation: keyForm, schema: { body: KeyForm, response: signedIn } },
    async (req) => {
      const key = req.body.key.trim();
      return accountReply(await accountForKey(accounts, key), key);
    },
  );

  // Ends one key (the app's logout). Unknown keys are answered alike, so a retry is harmless.
  app.post(
    `/${PATHS.logout}`,
    { preValidation: keyForm, schema: { body: KeyForm, response: acknowledged } },
    async (req) => {
      await accounts.revokeKey(req.body.key.trim());
      return { response: 1 as const, message: 'Logged out' };
    },
  );

  // key and password stay optional here: a deletion without them is refused as forbidden
  const DeleteForm = Form({ key: Type.Optional(Text), password: Type.Optional(Text) });
  const deleteSchema = {
    params: Type.Object({ id: Type.String() }),
    body: DeleteForm,
    response: acknowledged,
  };
  app.delete(
    `/${PATHS.deleteAccount}/:id`,
    { preValidation: formBody(['key', 'password']), schema: deleteSchema },
    async (req, reply) => {
      const form = req.body;
      // Up to 15 digits fit a number exactly. Any other path value becomes NaN, which differs from
      // every id, so the comparison below refuses it.
      const id = /^\d{1,15}$/.test(req.params.id) ? Number(req.params.id) : NaN;
      const account = await accounts.byKey(form.key?.trim() ?? '');
      if (!account || account.id !== id) refuse(403, 'This key may not delete that account');
      if (account.passwordHash) {
        const password = form.password ?? '';
        if (!password) refuse(403, 'Wrong password');
        // Counted together with login attempts, so this route offers no extra guesses at the
        // password.
        if (!(await checkedPassword(req, reply, account.email, account.passwordHash, password))) {
          refuse(403, 'Wrong password');
        }
      }
      await accounts.remove(account.id);
      return { response: 1 as const, message: 'Account deleted' };
    },
  );
  done();
}
