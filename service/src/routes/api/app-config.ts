import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../../request/context.js';

const ConfigReply = Type.Object({ response: Type.Literal(1), rateApp: Type.Boolean() });

/** What the app reads at start: for now only whether the rating prompt may be offered. */
export default function appConfigRoutes(
  app: FastifyInstance,
  opts: { ctx: AppContext },
  done: (err?: Error) => void,
) {
  const { config } = opts.ctx;
  app.get('/config', { schema: { response: { 200: ConfigReply } } }, async (_req, reply) => {
    return reply.header('cache-control', 'no-store').send({
      response: 1,
      rateApp: config.ratingPrompt,
    });
  });
  done();
}
