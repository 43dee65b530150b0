import { randomBytes } from 'node:crypto';
import { EMAIL_PATTERN } from '@gistwell/protocol';
import type { FastifyInstance } from 'fastify';
import { chooserPage } from '../identity/chooser-page.js';
import { pagePolicy } from '../plugins/security-headers.js';
import { subjectFor, type DevIdp } from '../identity/dev-idp.js';

function originOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

function text(value: unknown, max: number): string | null {
  return typeof value === 'string' && value.length <= max ? value : null;
}

/** The local stand-in for Google's account chooser; registered only when enabled. */
export default async function devIdpRoutes(app: FastifyInstance, opts: { idp: DevIdp }) {
  const { idp } = opts;

  app.get('/jwks.json', async () => idp.jwks);

  app.get<{ Querystring: Record<string, unknown> }>('/chooser', async (req, reply) => {
    const q = req.query;
    const origin = originOf(q.origin);
    const nonce = text(q.nonce ?? '', 200);
    if (q.client_id !== idp.clientId || !origin || nonce === null) {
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

  app.post<{ Body: Record<string, unknown> }>('/token', async (req, reply) => {
    const body = (typeof req.body === 'object' && req.body) || {};
    const email = text(body.email, 254)?.trim() ?? '';
    const name = text(body.name, 100)?.trim() ?? '';
    const nonce = text(body.nonce ?? '', 200);
    if (body.client_id !== idp.clientId || !EMAIL_PATTERN.test(email) || nonce === null) {
      return reply.code(400).send({ error: 'Bad sign-in request' });
    }
    const shownName = name || email.split('@')[0] || 'Google User';
    const idToken = await idp.sign({ email, name: shownName }, nonce);
    return { email, name: shownName, id: subjectFor(email), idToken };
  });
}
