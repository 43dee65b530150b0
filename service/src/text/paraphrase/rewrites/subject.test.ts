import { beforeAll, describe, expect, it } from 'vitest';
import { rewritten } from '../../../../test/rewritten.js';
import { loadInflection } from '../inflect.js';

beforeAll(() => loadInflection(), 60_000);

describe('two verb phrases of one subject stand as two sentences', () => {
  it.each([
    [
      'The trial was short and did not include older adults.',
      'The trial was short. It did not include older adults.',
    ],
    [
      'Environmental groups welcomed the promise but asked for a clear plan.',
      'Environmental groups welcomed the promise. However, they asked for a clear plan.',
    ],
    [
      'The staff were friendly and helped us book a boat trip.',
      'The staff were friendly. They helped us book a boat trip.',
    ],
    ['I opened the door and stepped into the cold.', 'I opened the door. I stepped into the cold.'],
    // "are printed … and end": the second verb is no participle of the first's "are"
    [
      'We are working closely with the agency and apologise for any concern this may cause.',
      'We are working closely with the agency. We apologise for any concern this may cause.',
    ],
    // "lives" is the verb the tagger took for a noun
    [
      'The tiny animal lives in wet leaves and makes a sound like a cricket.',
      'The tiny animal lives in wet leaves. It makes a sound like a cricket.',
    ],
    // a band is "they" in either English
    [
      'The band returned to the stage and played two more songs.',
      'The band returned to the stage. They played two more songs.',
    ],
    // a company is "it" in either English
    [
      'The rail company apologised and offered refunds.',
      'The rail company apologised. It offered refunds.',
    ],
  ])('%j → %j', (text, expected) => {
    expect(rewritten(text)).toBe(expected);
  });

  it.each([
    // "he" or "she" is not ours to guess
    ['a name', 'Maria laughed and shook her head.'],
    ['a person', 'The coach praised the players and said he was proud of them.'],
    // a council is "they" in Britain and "it" in America
    ['a council', 'The council met on Monday and approved the plan.'],
    // the helping verb, the modal, the negation or the time may be the second act's too
    ['a shared helping verb', 'The team has hired new staff and opened two offices.'],
    ['a shared "was"', 'He was arrested and charged with theft.'],
    ['a participle after "was"', 'The room was clean and decorated with flowers.'],
    ['a shared "are"', 'Crews are on site and working to fix the issue.'],
    ['a pair that may be one act', 'The bus stops and starts all day long.'],
    ['a shared modal', 'You must press the button and wait for the tone.'],
    ['a shared negation', 'She did not phone the office and explain the delay.'],
    ['a time over both', 'She milked the cows every morning and helped her father in the fields.'],
    // "they" would be all of them
    ['a subject of few', 'Few people read the book and liked it.'],
    ['an act inside the first', 'Their manager asked them to write a summary and send it.'],
    ['a link the full stop drops', 'The road was closed and so drivers took the long way.'],
  ])('leaves %s alone: %j', (_kind, text) => {
    expect(rewritten(text)).toBeNull();
  });
});
