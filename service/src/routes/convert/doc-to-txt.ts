import { PATHS } from '@gistwell/protocol';
import type { FastifyInstance } from 'fastify';
import { ConvertError, type WordLimits } from '../../convert/word.js';
import { JobError, jobRefusal, type WorkerPool } from '../../pool/index.js';
import { RequestError } from '../../plugins/errors.js';
import { readFile } from '../../plugins/form.js';

const TOO_HEAVY = 'The document is too large or complex to convert';

export default async function convertRoutes(
  app: FastifyInstance,
  opts: { pool: WorkerPool; limits: WordLimits },
) {
  // Documents are converted in memory and dropped with the reply.
  app.post(`/${PATHS.docToText}`, async (req, reply) => {
    const fail = (status: number, message: string) =>
      reply.code(status).send({ error: true, message });
    let data: Buffer;
    try {
      ({ data } = await readFile(req));
    } catch (err) {
      if (!(err instanceof RequestError)) throw err;
      return fail(err.statusCode, err.statusCode === 413 ? 'The file is too large' : err.message);
    }
    if (data.length === 0) return fail(422, 'The file is empty');
    try {
      return {
        error: false,
        text: await opts.pool.run({ kind: 'word', data, limits: opts.limits }),
      };
    } catch (err) {
      if (err instanceof JobError) {
        const { status, message } = jobRefusal(err);
        return fail(status, err.reason === 'busy' ? message : TOO_HEAVY);
      }
      if (err instanceof RequestError || err instanceof ConvertError) {
        return fail(err.statusCode, err.message);
      }
      throw err;
    }
  });
}
