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
  export function summarize(
    text: string,
    lines: number,
    callback: (err: unknown, lines: Line[], text: string) => void,
  ): void;
}
