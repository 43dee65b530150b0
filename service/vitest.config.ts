import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // a fresh worker thread loads the paraphrase engine (WordNet, tagger, grammar checker) on
    // its first job, which takes a few seconds on a busy machine
    testTimeout: 15_000,
  },
});
