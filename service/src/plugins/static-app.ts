import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BUILD_HINT } from '../routes/pages.js';

const NO_CACHE = new Set(['index.html', 'sw.js']);

/** Serves the built app at "/"; returns the handler for page addresses the app routes itself. */
export async function serveApp(
  app: FastifyInstance,
  appDir: string,
): Promise<(req: FastifyRequest, reply: FastifyReply) => FastifyReply> {
  const built = existsSync(join(appDir, 'index.html'));
  if (!built) {
    app.get('/', async (_req, reply) => reply.type('text/html; charset=utf-8').send(BUILD_HINT));
    return (_req, reply) => reply.type('text/html; charset=utf-8').send(BUILD_HINT);
  }
  await app.register(fastifyStatic, {
    root: appDir,
    // the plugin's own header would override ours
    cacheControl: false,
    setHeaders(res, path) {
      const name = path.split(/[\\/]/).pop() ?? '';
      res.setHeader('cache-control', NO_CACHE.has(name) ? 'no-cache' : 'public, max-age=0');
    },
  });
  return (_req, reply) => reply.header('cache-control', 'no-cache').sendFile('index.html');
}
