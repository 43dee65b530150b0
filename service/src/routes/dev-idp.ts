/*
 * Serves a small sign-in provider over three routes: a key set, an HTML account chooser and an
 * endpoint that signs an ID token for the e-mail address it is sent. The chooser and the token
 * route both compare the client id with the one held by `idp`, and both take schema failures into
 * their own handler so that each can word its own 400. The nonce goes to the chooser page on one
 * route and to the signing call on the other; nothing is kept here between requests.
 */
import { randomBytes } from 'node:crypto';
import { EMAIL_PATTERN } from '@gistwell/protocol';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { chooserPage } from '../identity/chooser-page.js';
import { pagePolicy } from '../plugins/security-headers.js';
import { subjectFor, type DevIdp } from '../identity/dev-idp.js';

/**
 * Cuts a URL down to scheme, host and port. The scheme test matters because a `data:` URL, for
 * one, has the string "null" as its origin, which is truthy and would pass the chooser's check.
 */
function originOf(value: string): string | null {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

const ChooserQuery = Type.Object({
  client_id: Type.String(),
  origin: Type.String(),
  nonce: Type.Optional(Type.String({ maxLength: 200 })),
});
const TokenBody = Type.Object({
  client_id: Type.String(),
  email: Type.String({ maxLength: 254 }),
  name: Type.Optional(Type.String({ maxLength: 100 })),
  nonce: Type.Optional(Type.String({ maxLength: 200 })),
});
const Minted = Type.Object({
  email: Type.String(),
  name: Type.String(),
  id: Type.String(),
  idToken: Type.String(),
});
// its own refusal, or the service's envelope for a body that is not JSON
const Refused = Type.Object({
  error: Type.Optional(Type.String()),
  response: Type.Optional(Type.Literal(0)),
  message: Type.Optional(Type.String()),
});

/** The local stand-in for Google's account chooser; registered only when enabled. */
export default function devIdpRoutes(
  base: FastifyInstance,
  opts: { idp: DevIdp },
  done: (err?: Error) => void,
) {
  const app = base.withTypeProvider<TypeBoxTypeProvider>();
  const { idp } = opts;

  app.get('/jwks.json', () => idp.jwks);

  // a bad request is answered in the page's own words, so validation is handed to the handler
  const chooser = { attachValidation: true, schema: { querystring: ChooserQuery } };
  app.get('/chooser', chooser, async (req, reply) => {
    const q = req.query;
    // Turning a schema failure into a null origin lets the one test below refuse it too, for
    // example when the nonce is over 200 characters.
    const origin = req.validationError ? null : originOf(q.origin);
    const nonce = q.nonce ?? '';
    if (q.client_id !== idp.clientId || !origin) {
      return reply.code(400).type('text/html').send('<!doctype html><p>Bad sign-in request.</p>');
    }
    // the page's own script and style, and nothing else, may run
    const cspNonce = randomBytes(16).toString('base64');
    pagePolicy(reply, cspNonce);
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(chooserPage({ clientId: idp.clientId, nonce, origin }, cspNonce));
  });

  const token = {
    attachValidation: true,
    schema: { body: TokenBody, response: { 200: Minted, 400: Refused } },
  };
  app.post('/token', token, async (req, reply) => {
    // With `attachValidation` the handler runs even for a malformed body, so this return has to
    // come before `email.trim()`, which would throw on a number.
    if (req.validationError) return reply.code(400).send({ error: 'Bad sign-in request' });
    const body = req.body;
    const email = body.email.trim();
    const name = body.name?.trim() ?? '';
    const nonce = body.nonce ?? '';
    if (body.client_id !== idp.clientId || !EMAIL_PATTERN.test(email)) {
      return reply.code(400).send({ error: 'Bad sign-in request' });
    }
    // `||` and not `??`, because a name of blanks has become an empty string by now: the mailbox
    // ann.lee is then shown as "ann.lee".
    const shownName = name || email.split('@')[0] || 'Google User';
    const idToken = await idp.sign({ email, name: shownName }, nonce);
    return { email, name: shownName, id: subjectFor(email), idToken };
  });
  done();
}
