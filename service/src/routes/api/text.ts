import type { FastifyInstance } from 'fastify';
import { accountForKey } from '../../plugins/auth.js';
import type { AppContext } from '../../plugins/context.js';
import { refuse } from '../../plugins/errors.js';
import { readForm, required, type Form } from '../../plugins/form.js';
import type { WarnLog } from '../../text/ai-summary.js';
import { detectLanguage } from '../../text/language.js';
import { LlmError } from '../../text/llm.js';
import { paraphrase, type ParaphraseMode } from '../../text/paraphrase.js';
import { standardSummary } from '../../text/summary.js';
import { countWords, WORD_LIMITS } from '../../text/words.js';

interface TextJob {
  fields: readonly string[];
  textField: string;
  wordLimit: number;
  check?: (form: Form) => void;
  run: (text: string, form: Form, warn: WarnLog) => Promise<Record<string, string>>;
}

export default async function textRoutes(app: FastifyInstance, opts: { ctx: AppContext }) {
  const { accounts, aiSummary, wordnet } = opts.ctx;

  // Texts stay in memory for the length of the request; nothing here logs or stores them.
  function textRoute(path: string, job: TextJob) {
    app.post(path, async (req) => {
      const form = await readForm(req, job.fields);
      const account = await accountForKey(accounts, form.get('key'));
      const text = required(form, job.textField);
      job.check?.(form);
      const words = countWords(text);
      if (words === 0) refuse(422, 'The text has no words');
      if (words > job.wordLimit) refuse(413, `The text has more than ${job.wordLimit} words`);
      if (!(await accounts.countQuery(account.id)))
        refuse(429, 'The query limit of this account is reached');
      try {
        const warn: WarnLog = (detail, message) => req.log.warn(detail, message);
        return { response: 1, ...(await job.run(text, form, warn)) };
      } catch (err) {
        // a query that produced nothing is not counted
        await accounts.refundQuery(account.id);
        if (err instanceof LlmError) {
          req.log.warn({ reason: err.message }, 'AI summary failed');
          refuse(err.timedOut ? 504 : 502, 'The AI summary is not available right now');
        }
        throw err;
      }
    });
  }

  textRoute('/ai-summarizer-api', {
    fields: ['content', 'key'],
    textField: 'content',
    wordLimit: WORD_LIMITS.standard,
    run: async (text) => ({ content: standardSummary(text) }),
  });

  textRoute('/summarizer-api-gpt', {
    fields: ['text', 'mode', 'key'],
    textField: 'text',
    wordLimit: WORD_LIMITS.ai,
    check: (form) => {
      if (required(form, 'mode').trim() !== '1') refuse(422, 'Unknown mode');
    },
    run: async (text, _form, log) => ({ final_result: await aiSummary(text, log) }),
  });

  textRoute('/checkparaphrase', {
    fields: ['data', 'lang', 'mode', 'key'],
    textField: 'data',
    wordLimit: WORD_LIMITS.paraphrase,
    check: (form) => {
      if (required(form, 'lang').trim().toLowerCase() !== 'en') {
        refuse(422, 'Only English texts can be paraphrased');
      }
      if (!['1', '2', '3'].includes(required(form, 'mode').trim())) refuse(422, 'Unknown mode');
      const language = detectLanguage(required(form, 'data'));
      if (language && language !== 'en') refuse(422, 'Paraphrasing works on English texts');
    },
    run: async (text, form) => ({
      paraphrasedContent: paraphrase(
        text,
        (form.get('mode') ?? '1').trim() as ParaphraseMode,
        wordnet(),
      ),
    }),
  });
}
