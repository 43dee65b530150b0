/*
 * Starts the service: loads the configuration, builds the app, listens, prints the address and
 * closes on a signal. The top-level awaits fix this order, so the signal handlers are installed
 * only once listening has succeeded.
 */
import type { FastifyInstance } from 'fastify';
import { DatabaseFileError } from './accounts/db.js';
import { loadConfig } from './config.js';
import { StartError } from './errors.js';
import { buildServer } from './app.js';
import { aiEngineName } from './text/ai-engine-name.js';

const config = loadConfig();
let app: FastifyInstance;
try {
  app = await buildServer(config);
} catch (err) {
  // a damaged database, an unreachable one, a schema from the future: the operator's to mend,
  // so one line, no stack
  if (!(err instanceof DatabaseFileError) && !(err instanceof StartError)) throw err;
  process.stderr.write(`${err.message}\n`);
  process.exit(1);
}
const address = await app.listen({ port: config.port, host: config.host });
/**
 * Taken from the bound address because a configured port of 0 makes the system choose one.
 */
const port = new URL(address).port;
/**
 * An IPv6 host needs brackets to keep its colons apart from the port's: `::1` with port 8080
 * becomes `[::1]:8080`.
 */
const host = config.host.includes(':') ? `[${config.host}]` : config.host;
process.stdout.write(`Gistwell is running at http://${host}:${port}/\n`);
if (config.devIdp) {
  process.stderr.write(
    'Warning: the development identity provider is on (GISTWELL_DEV_IDP): anyone can sign in to a Google account here without Google. Never run it on a deployment.\n',
  );
}
app.log.info({ aiSummary: aiEngineName(config.llm), devIdp: config.devIdp }, 'engines');

let closing = false;
for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  process.on(signal, () => {
    // A repeated signal must not start a second close while the first is running.
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
