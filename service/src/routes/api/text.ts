/*
 * Serves the text endpoints through one handler that is set up from a `TextJob` for each path. A
 * request is read by the form hook, validated, matched to an account, measured and checked, and
 * only then is a query counted and the work run. If the work fails, the query is given back before
 * the error is turned into a reply. The steps rely on `refuse` throwing, since nothing after a
 * refusal returns early. CPU work goes to the worker pool, while a call to a language model is
 * awaited here.
 */
import {
  AI_SUMMARY_MODE,
  countWords,
  PARAPHRASE_LANGUAGE,
  PARAPHRASE_MODES,
  TEXT_REQUESTS,
} from '@gistwell/protocol';
import { Type, type TObject, type TProperties } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance } from 'fastify';
import { hasOverlongToken, MAX_TOKEN_CHARS } from '../../input/long-tokens.js';
import { accountForKey } from '../../request/auth.js';
import type { AppContext } from '../../request/context.js';
import { refuse } from '../../errors.js';
import { formBody } from '../../request/form.js';
import { Filled, Text } from '../schemas.js';
import { JobError, jobRefusal } from '../../pool/index.js';
import type { WarnLog } from '../../text/ai-summary.js';
import { LlmError } from '../../text/llm.js';
import type { ParaphraseMode } from '../../text/paraphrase.js';

/**
 * Values may be missing as far as the types know, hence the fallbacks to an empty string where
 * they are read.
 */
type Form = Record<string, string | undefined>;

/**
 * What sets one endpoint apart from the others; the order of the steps is the same for all and
 * lives in `textRoute`.
 */
interface TextJob {
  fields: readonly string[];
  textField: string;
  /**
   * `run` has to return its text under this same name, because the reply schema is built from it.
   */
  replyField: string;
  wordLimit: number;
  /** the fields besides the text and the key, all required */
  options?: readonly string[];
  /**
   * Runs after the word limit and before the query is counted, so a refusal here costs the account
   * nothing.
   */
  check?: (form: Form) => void | Promise<void>;
  /**
   * A rejection gives the counted query back, so a failure must be thrown and not returned as
   * text.
   */
  run: (text: string, form: Form, warn: WarnLog) => Promise<Record<string, string>>;
}

/** The form of a text request: the text and its options required, the key checked by the route. */
function formSchema(job: TextJob): TObject {
  // The key is optional here so that a form without one gets the answer of the account lookup and
  // not a schema error.
  const fields: TProperties = { key: Type.Optional(Text), [job.textField]: Filled };
  for (const name of job.options ?? []) fields[name] = Filled;
  return Type.Object(fields);
}

export default function textRoutes(
  base: FastifyInstance,
  opts: { ctx: AppContext },
  done: (err?: Error) => void,
) {
  const app = base.withTypeProvider<TypeBoxTypeProvider>();
  const { accounts, aiSummary, pool, config } = opts.ctx;

  // Texts stay in memory for the length of the request; nothing here logs or stores them.
  function textRoute(path: string, job: TextJob) {
    const schema = {
      body: formSchema(job),
      response: {
        200: Type.Object({ response: Type.Literal(1), [job.replyField]: Type.String() }),
      },
    };
    // The form has to be read before validation, as the schema checks the fields that the hook
    // puts into the body.
    app.post(path, { preValidation: formBody(job.fields), schema }, async (req) => {
      const form = req.body as Form;
      const account = await accountForKey(accounts, form.key);
      const text = form[job.textField] ?? '';
      // bounded before any engine (or the language check) sees it
      if (hasOverlongToken(text)) {
        refuse(422, `The text has a word longer than ${MAX_TOKEN_CHARS} characters`);
      }
      const words = countWords(text);
      if (words === 0) refuse(422, 'The text has no words');
      // The limit itself is allowed: with 1000, a text of 1000 words passes and one of 1001 gets
      // 413.
      if (words > job.wordLimit) refuse(413, `The text has more than ${job.wordLimit} words`);
      await job.check?.(form);
      // Counted before the work and not after it, so that concurrent requests cannot all start on
      // the last free query.
      if (!(await accounts.countQuery(account.id)))
        refuse(429, 'The query limit of this account is reached');
      try {
        // Warnings from inside the job go to the request's own logger and can be matched to the
        // request.
        const warn: WarnLog = (detail, message) => req.log.warn(detail, message);
        return { response: 1 as const, ...(await job.run(text, form, warn)) };
      } catch (err) {
        // a query that produced nothing is not counted
        await accounts.refundQuery(account.id);
        if (err instanceof JobError) {
          const { status, message } = jobRefusal(err);
          req.log.warn({ reason: err.reason, path }, 'text job ended');
          refuse(status, message);
        }
        // The reason goes to the log only; the client gets one general sentence, with 504 for a
        // timeout and 502 for other failures.
        if (err instanceof LlmError) {
          req.log.warn({ reason: err.message }, 'AI summary failed');
          refuse(err.timedOut ? 504 : 502, 'The AI summary is not available right now');
        }
        throw err;
      }
    });
  }

  // Renamed because `aiSummary` already stands for the function taken from the context.
  const { summary, aiSummary: ai, paraphrase: rewrite } = TEXT_REQUESTS;

  textRoute(`/${summary.path}`, {
    fields: summary.fields,
    textField: summary.textField,
    replyField: summary.replyField,
    wordLimit: summary.maxWords,
    run: async (text) => ({ [summary.replyField]: await pool.run({ kind: 'summary', text }) }),
  });

  textRoute(`/${ai.path}`, {
    fields: ai.fields,
    textField: ai.textField,
    replyField: ai.replyField,
    options: ['mode'],
    wordLimit: ai.maxWords,
    check: (form) => {
      if ((form.mode ?? '').trim() !== AI_SUMMARY_MODE) refuse(422, 'Unknown mode');
    },
    // the language model is network I/O and stays here; without one the digest is CPU work
    run: async (text, _form, log) => ({
      [ai.replyField]: config.llm
        ? await aiSummary(text, log)
        : await pool.run({ kind: 'ai-digest', text }),
    }),
  });

  textRoute(`/${rewrite.path}`, {
    fields: rewrite.fields,
    textField: rewrite.textField,
    replyField: rewrite.replyField,
    options: ['lang', 'mode'],
    wordLimit: rewrite.maxWords,
    check: async (form) => {
      // Case and outer spaces do not matter: " EN " is read as "en".
      if ((form.lang ?? '').trim().toLowerCase() !== PARAPHRASE_LANGUAGE) {
        refuse(422, 'Only English texts can be paraphrased');
      }
      const mode = (form.mode ?? '').trim();
      if (!PARAPHRASE_MODES.some((m) => String(m) === mode)) refuse(422, 'Unknown mode');
      // its language profiles take ~190 MB: loaded with the first paraphrase, not at start
      const { detectLanguage } = await import('../../text/language.js');
      // Comes last, so a wrong language field or mode is refused without loading the profiles.
      const language = detectLanguage(form[rewrite.textField] ?? '');
      // When the detector gives no language the text is let through; only a definite other
      // language is refused.
      if (language && language !== 'en') refuse(422, 'Paraphrasing works on English texts');
    },
    // `check` has already refused a missing or unknown mode, so the fallback only satisfies the
    // type. The trim is repeated because `check` does not change the form.
    run: async (text, form) => ({
      [rewrite.replyField]: await pool.run({
        kind: 'paraphrase',
        text,
        mode: (form.mode ?? '1').trim() as ParaphraseMode,
      }),
    }),
  });
  done();
}
