import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import multipart from '@fastify/multipart';
import { Type } from '@sinclair/typebox';
import type { Config } from './config.js';
import { readFileSync } from 'node:fs';
import type { Redis } from 'ioredis';
import { openStores } from './accounts/open-store.js';
import { bundleWorker } from './pool/bundle.js';
import { workerPool } from './pool/index.js';
import { authLimits, memoryStore, type LimiterStore } from './limits/index.js';
import { redisStore } from './limits/redis-store.js';
import { DevIdp, DEV_ISSUER } from './identity/dev-idp.js';
import { memoryOnce, redisOnce } from './identity/once.js';
import { googleKeySet, makeVerifier } from './identity/verifier.js';
import { requireServiceToken } from './request/auth.js';
import { RequestError, StartError, UnavailableError } from './errors.js';
import type { AppContext } from './request/context.js';
import { securityHeaders } from './plugins/security-headers.js';
import { allowAppOrigins } from './plugins/cors.js';
import { serveApp } from './plugins/static-app.js';
import accountRoutes from './routes/api/accounts.js';
import appConfigRoutes from './routes/api/app-config.js';
import eventRoutes from './routes/api/events.js';
import textRoutes from './routes/api/text.js';
import convertRoutes from './routes/convert/doc-to-txt.js';
import devIdpRoutes from './routes/dev-idp.js';
import pageRoutes from './routes/pages.js';
import { schemaMessage } from './routes/schemas.js';
import readyRoutes, { type Probe } from './routes/ready.js';
import { Metrics, serveMetrics } from './metrics/metrics.js';
import { timedPool } from './metrics/timed-pool.js';
import { connectRedis, firstRedisContact } from './shared/redis.js';

// The reply envelopes of a failure: the API's ({"response": 0}) and the converter's.
const apiEnvelope = (message: string) => ({ response: 0, message });
const convertEnvelope = (message: string) => ({ error: true, message });

const TEXT_FIELD_BYTES = 1024 * 1024;

function statusOf(err: unknown): number {
  const s = typeof err === 'object' && err && 'statusCode' in err ? Number(err.statusCode) : 500;
  return Number.isInteger(s) && s >= 400 && s < 600 ? s : 500;
}

function messageFor(status: number, err: unknown): string {
  if (err instanceof UnavailableError) return err.message;
  // our own refusals carry their own message, whatever their status
  if (err instanceof RequestError) return err.message;
  if (status >= 500) return 'Something went wrong on our side';
  if (status === 413) return 'Request too large';
  if (status === 415) return 'Unsupported content type';
  return err instanceof Error && err.message.length < 200 ? err.message : 'Bad request';
}

/**
 * The development provider's key: from a file when one is named, else made at start. With a
 * shared database there may be other replicas, and a key of one process alone would make their
 * tokens fail at random, so that case refuses to start.
 */
function devIdpKey(config: Config): string | undefined {
  if (config.devIdpKeyFile) {
    try {
      return readFileSync(config.devIdpKeyFile, 'utf8');
    } catch (err) {
      const code = err instanceof Error && 'code' in err ? String(err.code) : 'unreadable';
      throw new StartError(
        `Cannot read GISTWELL_DEV_IDP_KEY_FILE ${config.devIdpKeyFile}: ${code}`,
      );
    }
  }
  if (config.databaseUrl) {
    throw new StartError(
      'The development identity provider is on with GISTWELL_DATABASE_URL set: give every replica the same key with GISTWELL_DEV_IDP_KEY_FILE, or set GISTWELL_DEV_IDP=off',
    );
  }
  return undefined;
}

export interface ServiceParts {
  /** where the login and sign-up limits keep their counts; memory unless given */
  limitStore?: LimiterStore;
}

/** The whole service as a plugin, built from a config object. */
export default async function gistwell(
  app: FastifyInstance,
  opts: { config: Config; parts?: ServiceParts },
) {
  const { config } = opts;
  const warn = (line: string) => app.log.warn(line);
  const stores = await openStores({
    dataDir: config.dataDir,
    databaseUrl: config.databaseUrl,
    queriesLimit: config.queriesLimit,
    poolSize: config.databasePoolSize,
    waitMs: config.startWaitMs,
    onWarning: warn,
  });
  app.addHook('onClose', async () => stores.close());

  let redis: Redis | null = null;
  if (config.redisUrl) {
    redis = connectRedis(config.redisUrl, warn);
    const client = redis;
    app.addHook('onClose', () => client.disconnect());
    await firstRedisContact(client, config.redisUrl, config.startWaitMs);
  }

  const devIdp = config.devIdp
    ? await DevIdp.create(config.googleClientId, devIdpKey(config))
    : null;
  const metrics = config.metrics ? new Metrics() : null;
  const bundle = await bundleWorker();
  const enginePool = workerPool({
    workers: config.workers,
    timeoutMs: config.jobTimeoutMs,
    memoryMb: config.jobMemoryMb,
    filename: bundle.filename,
  });
  const wordPool = workerPool({
    workers: Math.min(2, config.workers),
    timeoutMs: config.jobTimeoutMs,
    memoryMb: config.jobMemoryMb,
    maxQueue: 16,
    filename: bundle.filename,
  });
  const pool = metrics ? timedPool(enginePool, metrics, 'engines') : enginePool;
  const documentPool = metrics ? timedPool(wordPool, metrics, 'documents') : wordPool;
  app.addHook('onClose', async () => {
    await Promise.all([pool.close(), documentPool.close()]);
    bundle.remove();
  });
  // Ready: the first worker loads the summary engine, so the first summary does not wait for it.
  // The paraphrase engine loads with the first paraphrase (it is larger still).
  app.addHook('onReady', () => {
    void pool.run({ kind: 'summary', text: 'Warm up.' }).catch(() => undefined);
  });
  const ctx: AppContext = {
    config,
    accounts: stores.accounts,
    events: stores.events,
    limits: authLimits(opts.parts?.limitStore ?? (redis ? redisStore(redis) : memoryStore), {
      registerPerHour: config.registerPerHour,
    }),
    idTokensUsed: redis ? redisOnce(redis) : memoryOnce(),
    devIdp,
    verifyIdToken: makeVerifier(
      devIdp
        ? { keySet: devIdp.keySet(), issuer: DEV_ISSUER, audience: config.googleClientId }
        : {
            keySet: googleKeySet(config.googleJwksUrl),
            issuer: config.googleIssuer,
            audience: config.googleClientId,
          },
    ),
    // only with a language model: its fallback pulls the summary engine (and its language
    // profiles, ~190 MB) into this thread; without one the digest runs in the pool
    aiSummary: config.llm
      ? (await import('./text/ai-summary.js')).makeAiSummarizer(config.llm)
      : () => Promise.reject(new Error('no language model')),
    pool,
    documentPool,
  };

  await securityHeaders(app, { connectSrc: config.cspConnectSrc, scriptSrc: config.cspScriptSrc });
  await app.register(multipart, {
    limits: {
      fieldNameSize: 100,
      fieldSize: TEXT_FIELD_BYTES,
      fields: 20,
      fileSize: config.convertMaxBytes,
      files: 1,
      parts: 25,
      headerPairs: 50,
    },
  });

  if (config.metrics && metrics) {
    metrics.setSources({ databasePool: stores.pool });
    metrics.instrument(app);
    const server = await serveMetrics(metrics, config.metrics.host, config.metrics.port);
    app.addHook('onClose', () => {
      server.close();
    });
  }

  const probes: Record<string, Probe> = { database: stores.ping };
  if (redis) {
    const client = redis;
    probes.redis = () => client.ping();
  }
  await app.register(readyRoutes, { probes });

  // Each route scope answers failures in its own envelope; the API's is the default.
  const failures =
    (envelope: (message: string) => object) =>
    (err: FastifyError | Error, req: FastifyRequest, reply: FastifyReply) => {
      const status = statusOf(err);
      if (err instanceof UnavailableError)
        req.log.warn({ reason: err.message }, 'request refused: unavailable');
      else if (status >= 500) req.log.error({ err }, 'request failed');
      return reply.code(status).send(envelope(messageFor(status, err)));
    };
  app.setErrorHandler(failures(apiEnvelope));

  // The token hook belongs to the API routes themselves, so no spelling of the path gets past it.
  await app.register(
    async (api) => {
      // preflights carry no token, so the origin check sits outside the token scope
      await allowAppOrigins(api, config.corsOrigins);
      await api.register(async (withToken) => {
        requireServiceToken(withToken, config.serviceToken);
        await withToken.register(accountRoutes, { ctx });
        await withToken.register(textRoutes, { ctx });
        await withToken.register(appConfigRoutes, { ctx });
      });
      await api.register(eventRoutes, { events: ctx.events, redis });
    },
    { prefix: '/api' },
  );
  await app.register(
    async (convert) => {
      await allowAppOrigins(convert, config.corsOrigins);
      convert.setErrorHandler(failures(convertEnvelope));
      convert.setNotFoundHandler((_req, reply) =>
        reply.code(404).send(convertEnvelope('Not found')),
      );
      await convert.register(convertRoutes, {
        pool: documentPool,
        limits: { maxUnpackedBytes: config.convertMaxUnpackedBytes, maxChars: 200_000 },
      });
    },
    { prefix: '/convert' },
  );
  if (devIdp) await app.register(devIdpRoutes, { prefix: '/dev-idp', idp: devIdp });
  // Readiness for a load balancer or a person: no token, no database work, no engine.
  let closing = false;
  app.addHook('preClose', () => {
    closing = true;
  });
  const health = Type.Object({ status: Type.Union([Type.Literal('ok'), Type.Literal('closing')]) });
  app.get('/healthz', { schema: { response: { 200: health, 503: health } } }, async (_req, reply) =>
    reply
      .code(closing ? 503 : 200)
      .header('cache-control', 'no-store')
      .send({ status: closing ? 'closing' : 'ok' }),
  );
  await app.register(pageRoutes);
  const appPage = await serveApp(app, config.appDir);

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0] ?? '';
    const isApi = /^\/(?:api|convert|dev-idp)(?:\/|$)/.test(path);
    // a missing file (a name with an extension) is a 404, never the app shell
    const isFile = /\.[A-Za-z0-9]+$/.test(path.split('/').pop() ?? '');
    const navigation = (req.headers.accept ?? '').includes('text/html');
    if (!isApi && !isFile && req.method === 'GET' && navigation) {
      return appPage(req, reply);
    }
    return reply.code(404).send(apiEnvelope('Not found'));
  });
}

export function loggerOptions(level: string): FastifyServerOptions['logger'] {
  // stdout carries only the "running at" line; logs go to stderr
  return {
    level,
    stream: process.stderr,
    redact: {
      paths: [
        'req.headers.authorization',
        'req.headers.cookie',
        'password',
        'key',
        'api_key',
        'id_token',
        '*.password',
        '*.key',
        '*.api_key',
        '*.id_token',
      ],
      censor: '[redacted]',
    },
  };
}

/** A ready server instance; tests call it with logging off and use inject or a local port. */
export async function buildServer(
  config: Config,
  logger: FastifyServerOptions['logger'] = loggerOptions(config.logLevel),
  parts: ServiceParts = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger,
    bodyLimit: 1024 * 1024,
    schemaErrorFormatter: schemaMessage,
    trustProxy: config.trustProxy,
    // A stalled client is closed: headers not in after 20 s, the whole request after 60 s.
    // An idle socket lasts a little longer than the slowest answer (the language model).
    connectionTimeout: Math.max(65_000, (config.llm?.timeoutMs ?? 0) + 5_000),
    requestTimeout: 60_000,
    keepAliveTimeout: 5_000,
    http: { headersTimeout: 20_000, maxHeaderSize: 16 * 1024, connectionsCheckingInterval: 5_000 },
  });
  app.server.maxConnections = config.maxConnections;
  await app.register(gistwell, { config, parts });
  await app.ready();
  return app;
}
