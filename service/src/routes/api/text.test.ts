/*
 * Tests the summary, AI summary and paraphrase endpoints through one app shared by the whole file.
 * Its query limit is far above what a case uses, and cases register accounts under different
 * addresses, so one case does not change another's count. The cases about the query limit start
 * small apps of their own. Results are judged by properties such as order, length and markup, not
 * by fixed wording, so the engines can change their choices without breaking the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ARTICLE,
  register,
  send,
  startApp,
  type AccountBody,
  type ApiBody,
  type TestApp,
} from '../../../test/harness.js';
import { normalise } from '../../text/normalise/index.js';
import { warmParaphrase } from '../../text/paraphrase.js';

let t: TestApp;
beforeAll(async () => {
  t = await startApp({ queriesLimit: 1000 });
  // the paraphraser's dictionaries and grammar checker load once, not inside a timed case
  await warmParaphrase();
}, 60_000);
afterAll(async () => {
  await t.close();
});

/**
 * The endpoints return their text under different names, so each has its own reply type.
 */
interface SummaryBody extends ApiBody {
  content: string;
}
interface AiSummaryBody extends ApiBody {
  final_result: string;
}
interface ParaphraseBody extends ApiBody {
  paraphrasedContent: string;
}

/**
 * Reads the count the way a client would, through the account endpoint. That request must not
 * count as a query itself, or the exact numbers below would be off.
 */
const used = async (app: TestApp, key: string) =>
  (await send(app.app, 'POST', '/api/getAccountDetails', [['key', key]])).json<AccountBody>()
    .queries_used;

describe('summaries', () => {
  it('gives a standard summary of whole source sentences, in text order, and counts one query', async () => {
    const user = await register(t.app, 'sum@example.com');
    const res = await send(t.app, 'POST', '/api/ai-summarizer-api', [
      ['content', ARTICLE],
      ['key', user.api_key],
    ]);
    expect(res.statusCode).toBe(200);
    const { response, content } = res.json<SummaryBody>();
    expect(response).toBe(1);
    // Source and summary go through the same normaliser, so an unchanged sentence gives the same
    // string on both sides and can be found with `indexOf`.
    const source = normalise(ARTICLE).units.map((u) => u.text);
    const picked = normalise(content).units.map((u) => u.text);
    // about a fifth of the sentences
    expect(picked.length).toBe(Math.round(source.length / 5));
    const positions = picked.map((s) => source.indexOf(s));
    // A reworded or cut sentence would give -1 here.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorting a copy and getting the same list back means the positions were already ascending.
    // The copy matters because `sort` works in place, and sorting the list itself would make the
    // check pass in any order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(await used(t, user.api_key)).toBe(1);
  });

  it('gives a shorter AI summary without a language model', async () => {
    const user = await register(t.app, 'ai@example.com');
    // The standard summary of the same article is the yardstick for the length of the AI one.
    const std = await send(t.app, 'POST', '/api/ai-summarizer-api', [
      ['content', ARTICLE],
      ['key', user.api_key],
    ]);
    const ai = await send(t.app, 'POST', '/api/summarizer-api-gpt', [
      ['text', ARTICLE],
      ['mode', '1'],
      ['key', user.api_key],
    ]);
    expect(ai.statusCode).toBe(200);
    const result = ai.json<AiSummaryBody>().final_result;
    // The lower bound keeps an empty or one-word result from passing as merely shorter.
    expect(result.length).toBeGreaterThan(20);
    expect(result.length).toBeLessThan(std.json<SummaryBody>().content.length);
  });

  it('breaks the summary into lines only where the source had paragraphs, without markup', async () => {
    const user = await register(t.app, 'br@example.com');
    // Each paragraph has two sentences, so a summary may take both from one paragraph, and those
    // two must then share a line.
    const paragraphs = [
      'Solar panels were fitted to every school roof in the district last summer. The panels now supply most of the power the schools use.',
      'Teachers say pupils follow the daily output on screens in the halls. Some classes use the figures in maths lessons.',
      'The district plans to add batteries next year. Batteries would store the power made at weekends.',
      'Solar output on school roofs rose again this winter. Schools now sell spare power to the grid.',
      'Parents have asked for panels on the sports halls too. The council will decide in March.',
    ].join('\n\n');
    const res = await send(t.app, 'POST', '/api/ai-summarizer-api', [
      ['content', paragraphs],
      ['key', user.api_key],
    ]);
    const content = res.json<SummaryBody>().content;
    expect(content).not.toMatch(/<[^>]*>/);
    // each line is from one paragraph, and the next line from a later one
    const source = paragraphs.split('\n\n');
    // Each line is mapped to the paragraph that contains it whole. A line joined from two
    // paragraphs is found in neither and gives -1.
    const from = content.split('\n').map((line) => source.findIndex((p) => p.includes(line)));
    expect(from.every((p) => p >= 0)).toBe(true);
    // A set as large as the list means that no paragraph was spread over two lines.
    expect(new Set(from).size).toBe(from.length);
  });
});

describe('paraphrase', () => {
  // The text carries raw `<`, `>` and `&` to test escaping, and the words "not", "some" and "may",
  // whose replacement would change what is said.
  const text =
    'The government announced a new plan to reduce traffic in the city centre. Officials said the ' +
    'changes would not affect residents, but some shop owners may lose customers. Prices <rose> & fell. ' +
    'A large crowd is expected. Because the road was closed, the bus was late.';

  it.each(['1', '2', '3'])(
    'mode %s changes words in <b> and escapes the input’s markup',
    async (mode) => {
      // The app is shared by the three runs, so the mode goes into the address to keep the
      // accounts apart.
      const user = await register(t.app, `p${mode}@example.com`);
      const res = await send(t.app, 'POST', '/api/checkparaphrase', [
        ['data', text],
        ['lang', 'en'],
        ['mode', mode],
        ['key', user.api_key],
      ]);
      expect(res.statusCode).toBe(200);
      const out = res.json<ParaphraseBody>().paraphrasedContent;
      expect(out).toMatch(/<b>[a-z]+<\/b>/i);
      expect(out).toContain('&lt;');
      expect(out).toContain('&amp;');
      // With the `<b>` tags taken out no angle bracket may be left, which shows that the
      // highlighting is the only markup in the reply.
      expect(out.replace(/<\/?b>/g, '')).not.toMatch(/[<>]/);
      // The word boundaries demand the word itself: "some" inside "somewhat" would not do.
      for (const kept of ['not', 'some', 'may']) expect(out).toMatch(new RegExp(`\\b${kept}\\b`));
    },
  );

  it.each([
    ['French', 'Le gouvernement a annoncé un nouveau plan pour réduire la circulation en ville.'],
    ['Russian', 'Правительство объявило о новом плане по сокращению движения в центре города.'],
    ['Spanish', 'El gobierno anunció un nuevo plan para reducir el tráfico en el centro.'],
  ])('refuses a %s text although the form says en', async (_name, data) => {
    // `lang` is "en" in all three rows, so the form's own language check passes and the refusal
    // has to come from looking at the text.
    const user = await register(t.app, `lang${_name}@example.com`);
    const res = await send(t.app, 'POST', '/api/checkparaphrase', [
      ['data', data],
      ['lang', 'en'],
      ['mode', '1'],
      ['key', user.api_key],
    ]);
    expect(res.statusCode).toBe(422);
    // The exact message matters: a wrong `lang` value is also answered with 422, but with another
    // sentence.
    expect(res.json()).toEqual({ response: 0, message: 'Paraphrasing works on English texts' });
  });

  it('changes more words in Creative than in Fluency', async () => {
    // enough words with a clearly right synonym that each mode's share tells
    const passage =
      'The council approved a large budget for the new park after a long debate. Officials said ' +
      'the old playground would be completely rebuilt. Families asked for financial help with the ' +
      'fees, and the city promised larger grants next year. A large crowd attended the opening, ' +
      'and the mayor said the project was completely finished. Because the weather was fine, many ' +
      'children played outside until dark.';
    const user = await register(t.app, 'modes@example.com');
    // Splitting at the opening tag gives one piece more than there are tags: "a <b>b</b> c
    // <b>d</b>" gives 3 pieces, so 2 changes.
    const count = async (mode: string) => {
      const res = await send(t.app, 'POST', '/api/checkparaphrase', [
        ['data', passage],
        ['lang', 'en'],
        ['mode', mode],
        ['key', user.api_key],
      ]);
      return res.json<ParaphraseBody>().paraphrasedContent.split('<b>').length - 1;
    };
    // The mode numbers do not follow the strength of the change: 2 is the mildest, then 1, then 3.
    const [fluency, standard, creative] = [await count('2'), await count('1'), await count('3')];
    expect(fluency).toBeLessThan(standard);
    expect(standard).toBeLessThan(creative);
  });
});

describe('limits', () => {
  // Each row holds the path, the name of the text field, the word limit and the other fields the
  // form requires.
  it.each([
    ['/api/ai-summarizer-api', 'content', 2500, []],
    ['/api/summarizer-api-gpt', 'text', 1500, [['mode', '1']]],
    [
      '/api/checkparaphrase',
      'data',
      1000,
      [
        ['lang', 'en'],
        ['mode', '1'],
      ],
    ],
  ] as const)(
    '%s takes %s up to its word limit and refuses one more',
    async (url, field, limit, extra) => {
      const user = await register(t.app, `limit${limit}@example.com`);
      // The words run from word0 to word49 and start again, each with a full stop, so the text has
      // exactly `n` short words: `words(3)` is "word0. word1. word2."
      const words = (n: number) => Array.from({ length: n }, (_, i) => `word${i % 50}.`).join(' ');
      const post = (n: number) =>
        send(t.app, 'POST', url, [
          [field, words(n)],
          ...extra.map(([a, b]) => [a, b] as [string, string]),
          ['key', user.api_key],
        ]);
      // The text that is too long goes first. The count of 0 after it shows that a refused text
      // costs no query, which could not be read so plainly once the accepted text had been
      // counted.
      const over = await post(limit + 1);
      expect(over.statusCode).toBe(413);
      expect(over.json<ApiBody>().response).toBe(0);
      expect(await used(t, user.api_key)).toBe(0);
      expect((await post(limit)).statusCode).toBe(200);
    },
  );

  it('refuses at the query limit without counting', async () => {
    // The shared app allows too many queries to reach its limit here, so this case starts one that
    // allows two.
    const small = await startApp({ queriesLimit: 2 });
    try {
      const user = await register(small.app, 'few@example.com');
      const post = () =>
        send(small.app, 'POST', '/api/ai-summarizer-api', [
          ['content', ARTICLE],
          ['key', user.api_key],
        ]);
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await post()).statusCode);
      expect(statuses).toEqual([200, 200, 429]);
      // The third request is refused and must not push the count to 3.
      expect(await used(small, user.api_key)).toBe(2);
    } finally {
      await small.close();
    }
  });

  it('counts every query of concurrent requests exactly once', async () => {
    const small = await startApp({ queriesLimit: 5 });
    try {
      const user = await register(small.app, 'race@example.com');
      // All 12 requests are started before any is awaited. If checking the limit and raising the
      // count were two separate steps, several requests could see the same free query and more
      // than 5 would pass.
      const results = await Promise.all(
        Array.from({ length: 12 }, () =>
          send(small.app, 'POST', '/api/ai-summarizer-api', [
            ['content', ARTICLE],
            ['key', user.api_key],
          ]),
        ),
      );
      // Which requests win is not fixed, so only the numbers are checked: 5 accepted and 12 - 5 =
      // 7 refused.
      expect(results.filter((r) => r.statusCode === 200)).toHaveLength(5);
      expect(results.filter((r) => r.statusCode === 429)).toHaveLength(7);
      expect(await used(small, user.api_key)).toBe(5);
    } finally {
      await small.close();
    }
  });
});
