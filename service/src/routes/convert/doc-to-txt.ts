/*
 * Turns an uploaded Word file into plain text. The form hook reads the upload before validation,
 * the handler passes its bytes with the limits to the worker pool, and known failures come back as
 * an error flag with a message. Errors it does not know are thrown on.
 */
import { PATHS } from '@gistwell/protocol';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { ConvertError, type WordLimits } from '../../convert/word.js';
import { JobError, jobRefusal, type WorkerPool } from '../../pool/index.js';
import { RequestError } from '../../errors.js';
import { fileBody, type UploadedFile } from '../../request/form.js';

/**
 * Stands in for the pool's own message when a job ended for a reason other than a busy pool.
 */
const TOO_HEAVY = 'The document is too large or complex to convert';

// the upload is read by the form hook; the schema only sees that it is there
const Upload = Type.Object({ file: Type.Unsafe<UploadedFile>({ type: 'object' }) });
/**
 * The literal `error` value lets a client tell the two replies apart without the status code.
 */
const Converted = Type.Object({ error: Type.Literal(false), text: Type.String() });
const Failed = Type.Object({ error: Type.Literal(true), message: Type.String() });

export default function convertRoutes(
  base: FastifyInstance,
  opts: { pool: WorkerPool; limits: WordLimits },
  done: (err?: Error) => void,
) {
  const app = base.withTypeProvider<TypeBoxTypeProvider>();
  const route = {
    preValidation: fileBody(),
    schema: { body: Upload, response: { 200: Converted, '4xx': Failed, '5xx': Failed } },
  };
  // Documents are converted in memory and dropped with the reply.
  app.post(`/${PATHS.docToText}`, route, async (req, reply) => {
    // Sends the reply and returns it, so the handler can end with `return fail(...)`.
    const fail = (status: number, message: string) =>
      reply.code(status).send({ error: true as const, message });
    const { data } = req.body.file;
    // Answered here, so an empty upload does not take up a worker.
    if (data.length === 0) return fail(422, 'The file is empty');
    try {
      return {
        error: false as const,
        text: await opts.pool.run({ kind: 'word', data, limits: opts.limits }),
      };
    } catch (err) {
      if (err instanceof JobError) {
        const { status, message } = jobRefusal(err);
        // A busy pool says nothing about the document, so that message is kept and does not blame
        // the file.
        return fail(status, err.reason === 'busy' ? message : TOO_HEAVY);
      }
      // Both kinds carry a status and a text for the client, so they are passed on unchanged.
      if (err instanceof RequestError || err instanceof ConvertError) {
        return fail(err.statusCode, err.message);
      }
      throw err;
    }
  });
  done();
}
