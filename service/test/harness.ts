/*
 * Builds the service inside the test process and sends it requests without opening a port.
 * startApp() makes a configuration with its own temporary data directory, builds the server from
 * it and hands back both with a close() that a test must call to stop the server and remove the
 * directory. send() encodes the fields as a multipart form and injects the request, and register()
 * uses it to create an account that later requests can work with.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Static } from '@sinclair/typebox';
import type { FastifyInstance, FastifyServerOptions, LightMyRequestResponse } from 'fastify';
import { buildServer } from '../src/app.js';
import type { Config } from '../src/config.js';
import type { AccountReply } from '../src/routes/schemas.js';

/** An account as the API answers with it. */
export type AccountBody = Static<typeof AccountReply>;
/** What every API answer carries: 1 when done; 0 and the reason when refused. */
export interface ApiBody {
  response: 0 | 1;
  message?: string;
}

/**
 * Used both as the serviceToken of the configuration and in AUTH, so the two agree unless a test
 * overrides one.
 */
export const TOKEN = 'test-service-token-0123456789';
export const AUTH = { authorization: `Bearer ${TOKEN}` };

/**
 * Overrides are spread last and win over the defaults. They replace whole values: a list given
 * here is not merged with the default one.
 */
export function testConfig(overrides: Partial<Config> = {}): Config {
  // A new directory for each call, so that tests running side by side share no files.
  const dataDir = mkdtempSync(join(tmpdir(), 'gistwell-test-'));
  return {
    port: 0,
    host: '127.0.0.1',
    dataDir,
    appDir: join(dataDir, 'no-app'),
    serviceToken: TOKEN,
    queriesLimit: 100,
    devIdp: true,
    googleClientId: 'gistwell-test',
    googleIssuer: ['https://accounts.google.com'],
    googleJwksUrl: 'https://127.0.0.1:1/none',
    llm: null,
    convertMaxBytes: 1024 * 1024,
    logLevel: 'silent',
    ratingPrompt: true,
    corsOrigins: ['https://localhost', 'capacitor://localhost'],
    cspConnectSrc: [],
    cspScriptSrc: [],
    trustProxy: false,
    registerPerHour: 1000,
    databaseUrl: null,
    databasePoolSize: 4,
    startWaitMs: 0,
    redisUrl: null,
    metrics: null,
    devIdpKeyFile: null,
    workers: 2,
    jobTimeoutMs: 20_000,
    jobMemoryMb: 512,
    convertMaxUnpackedBytes: 24 * 1024 * 1024,
    maxConnections: 1024,
    ...overrides,
  };
}

export interface TestApp {
  app: FastifyInstance;
  config: Config;
  close: () => Promise<void>;
}

export async function startApp(
  overrides: Partial<Config> = {},
  logger: FastifyServerOptions['logger'] = false,
): Promise<TestApp> {
  const config = testConfig(overrides);
  const app = await buildServer(config, logger);
  return {
    app,
    config,
    // The server closes first, so it is no longer using the directory when that is deleted. What
    // goes is config.dataDir, so a directory passed in as an override is deleted as well.
    close: async () => {
      await app.close();
      rmSync(config.dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * The file name counts for Blob values only; with a string value it is ignored.
 */
export type Field = [name: string, value: string | Blob, filename?: string];

/** A multipart body exactly as a browser's FormData would send it. */
export async function multipart(fields: readonly Field[]) {
  const fd = new FormData();
  for (const [name, value, filename] of fields) {
    if (typeof value === 'string') fd.append(name, value);
    else fd.append(name, value, filename ?? 'file.bin');
  }
  // Nothing is sent to this URL. The Request is there to encode the form, and the content type
  // must be read from the same object as the body because it names the boundary chosen for it.
  const req = new Request('http://127.0.0.1/', { method: 'POST', body: fd });
  return {
    payload: Buffer.from(await req.arrayBuffer()),
    headers: { 'content-type': req.headers.get('content-type') ?? '' },
  };
}

export async function send(
  app: FastifyInstance,
  method: 'POST' | 'DELETE',
  url: string,
  fields: readonly Field[],
  headers: Record<string, string> = AUTH,
): Promise<LightMyRequestResponse> {
  const body = await multipart(fields);
  // The multipart content type is spread last so that the caller's headers cannot replace it.
  // Passing headers drops the default AUTH altogether, so {} makes a request without a token.
  return app.inject({
    method,
    url,
    payload: body.payload,
    headers: { ...headers, ...body.headers },
  });
}

export async function register(app: FastifyInstance, email: string, password = 'correct-horse') {
  const res = await send(app, 'POST', '/api/register', [
    ['name', 'Test User'],
    ['email', email],
    ['password', password],
  ]);
  // Stops here with the server's answer, or a failed set-up would surface later as a puzzling
  // error in the test itself.
  if (res.statusCode !== 200) throw new Error(`register failed: ${res.body}`);
  // The type is only asserted; the body is not checked against the schema.
  return res.json<AccountBody>();
}

/**
 * Sixteen sentences in one paragraph, well over the three up to which standardSummary() cuts
 * nothing. If all may be picked, standardLength(16) asks for round(3.2) = 3.
 */
export const ARTICLE = [
  'The city council approved a plan on Tuesday to close the old harbour bridge to cars from next spring.',
  'The bridge, built in 1932, carries about 20,000 vehicles a day and has needed repeated repairs.',
  'Engineers warned last year that the steel supports were corroding faster than expected.',
  'Under the plan, buses, cyclists and pedestrians will still be allowed to cross the bridge.',
  'Drivers will be sent along the ring road, which the council says can take the extra traffic.',
  'Shop owners near the harbour fear that fewer visitors will come once cars are banned.',
  '"People drive here from all over the region, and many will simply stop coming," said one baker.',
  'The council replied that a study of similar schemes found that footfall usually rose after a year.',
  'The repairs are expected to cost around 45 million pounds and to take three years.',
  'Part of the money will come from the national transport fund, the rest from local taxes.',
  'Opposition councillors called the timetable unrealistic and asked for an independent review.',
  'The mayor said the review would only delay work that safety experts say cannot wait.',
  'A public consultation on the new bus routes will open next month and run for six weeks.',
  'Residents can also comment on plans for a new cycle lane along the harbour front.',
  'The bridge will close to cars on the first of April if the final vote goes ahead as planned.',
  'Traffic experts expect some delays on the ring road during the first weeks of the closure.',
].join(' ');
