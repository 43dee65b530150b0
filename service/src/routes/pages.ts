/*
 * Builds the terms and privacy pages once, at load, as complete HTML strings, and serves them with
 * a new nonce for each request. The shared template has one inline style block, and the nonce is
 * put into both the page policy and that block's tag just before sending. A third page from the
 * same template is exported as a plain string and is not sent by these routes.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { pagePolicy } from '../plugins/security-headers.js';

/**
 * Both arguments go into the markup unescaped, and the title twice, so they have to be HTML
 * written in the source, as it is for the three pages here.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title} - Gistwell</title>
<style>body{font-family:system-ui,sans-serif;max-width:640px;margin:0 auto;padding:20px;line-height:1.5;color:#1b1b1b}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;
}

const TERMS = page(
  'Terms of use',
  `<p>Gistwell summarises and paraphrases the texts you send it. Results are produced by software
and can be wrong or incomplete: check them before you rely on them.</p>
<p>Use Gistwell only for texts you are allowed to process. Each account has a number of queries;
when they are used up, further requests are refused.</p>
<p>You can delete your account at any time from the account page; this removes the account and its
counters from the service.</p>`,
);

const PRIVACY = page(
  'Privacy policy',
  `<p>Texts you send for summaries and paraphrases, and documents you send for conversion, are
processed in memory only. They are never stored and never logged, and they are gone once the reply
has been sent.</p>
<p>For your account the service keeps your name, your e-mail address, a hash of your password (or
the identifier of your Google account), hashes of your sign-in keys and your query counters.
Deleting your account removes all of them.</p>
<p>Your history of summaries and paraphrases is kept on your device only.</p>`,
);

export default function pageRoutes(
  app: FastifyInstance,
  _opts: object,
  done: (err?: Error) => void,
) {
  const send = (reply: FastifyReply, html: string) => {
    const nonce = randomBytes(16).toString('base64');
    pagePolicy(reply, nonce);
    // The replacement looks for the exact text `<style>` and changes the first match only. If the
    // template's tag gained an attribute, nothing would match and the block would go out without
    // its nonce.
    return reply
      .type('text/html; charset=utf-8')
      .send(html.replace('<style>', `<style nonce="${nonce}">`));
  };
  app.get('/terms', async (_req, reply) => send(reply, TERMS));
  app.get('/privacy', async (_req, reply) => send(reply, PRIVACY));
  // The routes are registered synchronously, so the plugin can report itself ready at once;
  // Fastify waits for this call before it goes on.
  done();
}

export const BUILD_HINT = page(
  'Gistwell',
  '<p>The app has not been built yet. Run <code>npm run build</code>, then start the service again.</p>',
);
