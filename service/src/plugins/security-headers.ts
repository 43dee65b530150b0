import helmet from '@fastify/helmet';
import type { FastifyInstance, FastifyReply } from 'fastify';

/**
 * The policy the app runs under: its scripts, workers, styles and fonts from its own origin,
 * WebAssembly for SQLite, images from itself or made in the page (data:, blob:), and no framing.
 * Inline style attributes stay allowed: the loader animation sets them as it draws.
 */
export const APP_POLICY = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'", "'wasm-unsafe-eval'"],
  workerSrc: ["'self'", 'blob:'],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", 'data:', 'blob:'],
  fontSrc: ["'self'", 'data:'],
  connectSrc: ["'self'"],
  manifestSrc: ["'self'"],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
  frameAncestors: ["'none'"],
};

/** Outside origins a Firebase build of the app talks to and loads its tag script from. */
export interface PolicyExtras {
  connectSrc?: readonly string[];
  scriptSrc?: readonly string[];
}

/** Security headers on every reply; `Cache-Control: no-store` on the API (keys travel there). */
export async function securityHeaders(
  app: FastifyInstance,
  extra: PolicyExtras = {},
): Promise<void> {
  const directives = {
    ...APP_POLICY,
    connectSrc: [...APP_POLICY.connectSrc, ...(extra.connectSrc ?? [])],
    scriptSrc: [...APP_POLICY.scriptSrc, ...(extra.scriptSrc ?? [])],
  };
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives },
    referrerPolicy: { policy: 'no-referrer' },
    // the development sign-in answers through window.opener from its popup
    crossOriginOpenerPolicy: { policy: 'same-origin-allow-popups' },
    crossOriginEmbedderPolicy: false,
    strictTransportSecurity: false,
  });
  app.addHook('onSend', async (req, reply) => {
    if (req.url.startsWith('/api/')) reply.header('cache-control', 'no-store');
  });
}

/** A page of our own with inline script or style: its own policy, tied to a per-reply nonce. */
export function pagePolicy(reply: FastifyReply, nonce: string): void {
  reply.header(
    'content-security-policy',
    [
      "default-src 'none'",
      `script-src 'nonce-${nonce}'`,
      `style-src 'nonce-${nonce}'`,
      "connect-src 'self'",
      "img-src 'self'",
      "base-uri 'none'",
      "form-action 'none'",
      "frame-ancestors 'none'",
    ].join('; '),
  );
}
