import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';

export type Probe = () => Promise<unknown>;

/**
 * `GET /readyz` for a load balancer: 200 when the database (and Redis, when one is set) answer
 * within a second, 503 otherwise. It names which part is down, nothing more.
 */
export default function readyRoutes(
  app: FastifyInstance,
  opts: { probes: Record<string, Probe> },
  done: (err?: Error) => void,
) {
  const within = (p: Probe) =>
    Promise.race([
      p().then(() => true),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 1000).unref()),
    ]).catch(() => false);

  // each probe's name with "up" or "down"
  const Readiness = Type.Object(
    { ready: Type.Boolean() },
    { additionalProperties: Type.Union([Type.Literal('up'), Type.Literal('down')]) },
  );
  const response = { 200: Readiness, 503: Readiness };
  app.get('/readyz', { schema: { response } }, async (_req, reply) => {
    const names = Object.keys(opts.probes);
    const results = await Promise.all(names.map((n) => within(opts.probes[n] as Probe)));
    const parts = Object.fromEntries(names.map((n, i) => [n, results[i] ? 'up' : 'down']));
    const ready = results.every(Boolean);
    return reply
      .code(ready ? 200 : 503)
      .header('cache-control', 'no-store')
      .send({ ready, ...parts });
  });
  done();
}
