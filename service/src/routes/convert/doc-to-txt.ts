import { PATHS } from '@gistwell/protocol';
import type { FastifyInstance } from 'fastify';
import { ConvertError, wordToText } from '../../convert/word.js';
import { RequestError } from '../../plugins/errors.js';
import { readFile } from '../../plugins/form.js';

export default async function convertRoutes(app: FastifyInstance) {
  // Documents are converted in memory and dropped with the reply.
  app.post(`/${PATHS.docToText}`, async (req, reply) => {
    try {
      const { data } = await readFile(req);
      if (data.length === 0)
        return reply.code(422).send({ error: true, message: 'The file is empty' });
      return { error: false, text: await wordToText(data) };
    } catch (err) {
      if (err instanceof ConvertError)
        return reply.code(422).send({ error: true, message: err.message });
      if (err instanceof RequestError) {
        const message = err.statusCode === 413 ? 'The file is too large' : err.message;
        return reply.code(err.statusCode).send({ error: true, message });
      }
      throw err;
    }
  });
}
