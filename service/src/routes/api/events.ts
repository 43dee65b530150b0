import type { FastifyInstance } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import type { Redis } from 'ioredis';
import { EVENT_NAMES } from '../../events/names.js';
import { utcDay, type EventCountStore } from '../../events/store.js';

export const MAX_EVENTS_PER_POST = 100;
const BODY_LIMIT = 8 * 1024;

const eventsBody = {
  type: 'object',
  required: ['events'],
  additionalProperties: false,
  properties: {
    events: {
      type: 'array',
      minItems: 1,
      maxItems: MAX_EVENTS_PER_POST,
      items: { type: 'string', enum: EVENT_NAMES },
    },
  },
} as const;

const eventsReply = {
  type: 'object',
  required: ['response'],
  properties: { response: { const: 1 } },
} as const;

/**
 * Usage events, counted per name and UTC day. Open without the service token: the app posts
 * them with `navigator.sendBeacon` when its page is hidden, and a beacon carries no headers.
 */
export default async function eventRoutes(
  app: FastifyInstance,
  opts: { events: EventCountStore; now?: () => Date; perMinute?: number; redis?: Redis | null },
) {
  const { events, now = () => new Date() } = opts;
  // shared by the replicas when Redis is there; a Redis that is away lets counts through, as
  // they unlock nothing
  await app.register(rateLimit, {
    global: false,
    ...(opts.redis ? { redis: opts.redis, nameSpace: 'gw:events:', skipOnError: true } : {}),
  });

  // A beacon's JSON arrives as text/plain, which needs no CORS preflight.
  app.removeContentTypeParser('text/plain');
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.post<{ Body: { events: string[] } }>(
    '/events',
    {
      bodyLimit: BODY_LIMIT,
      schema: { body: eventsBody, response: { 200: eventsReply } },
      config: { rateLimit: { max: opts.perMinute ?? 120, timeWindow: 60_000 } },
    },
    async (req, reply) => {
      await events.add(utcDay(now()), req.body.events);
      return reply.code(200).send({ response: 1 });
    },
  );
}
