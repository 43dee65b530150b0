/**
 * Declares types for JavaScript packages so that their imports compile. Nothing here exists at run
 * time, and the compiler takes the signatures as given, so they must follow the packages by hand.
 * Adding a top-level import or export would turn the file into a module and these blocks into
 * augmentations.
 */
declare module 'mammoth' {
  interface Result {
    value: string;
    messages: { type: string; message: string }[];
  }
  const mammoth: { extractRawText(input: { buffer: Buffer }): Promise<Result> };
  export default mammoth;
}

declare module 'word-extractor' {
  interface Document {
    getBody(): string;
  }
  export default class WordExtractor {
    extract(source: string | Buffer): Promise<Document>;
  }
}

declare module 'lexrank' {
  interface Line {
    weight: number;
    text: string;
    index: number;
  }
  // The outcome comes through the callback, not the return value.
  export function summarize(
    text: string,
    lines: number,
    callback: (err: unknown, lines: Line[], text: string) => void,
  ): void;
}

declare module 'autocannon' {
  interface Options {
    url: string;
    method?: string;
    connections?: number;
    duration?: number;
    amount?: number;
    timeout?: number;
    headers?: Record<string, string>;
    body?: string | Buffer;
    requests?: Array<{
      method?: string;
      // autocannon hands each connection its own context object
      setupRequest?: (req: Record<string, unknown>, context: never) => Record<string, unknown>;
      /**
       * Since never fits every type, a callback may declare its context as whatever shape it keeps
       * there.
       */
      onResponse?: (status: number, body: string, context: never) => void;
    }>;
  }
  interface Result {
    requests: { average: number; total: number };
    duration: number;
    latency: { average: number; p50: number; p99: number };
    non2xx: number;
    errors: number;
  }
  // the run itself: awaitable for its result, and stop() ends it early with what it has
  interface Instance extends PromiseLike<Result> {
    stop(): void;
  }
  export default function autocannon(opts: Options): Instance;
}
