/*
 * Stands in for the service in tests: it records each request once its body has ended and sends
 * the reply set at that moment. A test calls start, gives base to the code it exercises, sets a
 * reply with answer, inspects the request through last and finally calls stop. A reply stays in
 * force until the next one is set.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface SeenRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  /** Multipart text fields in the order they were sent. */
  fields: Array<[string, string]>;
}

export interface CannedReply {
  status?: number;
  body?: string;
  contentType?: string;
}

function parseMultipart(body: string, contentType: string | undefined): Array<[string, string]> {
  // The first group holds a quoted boundary, the second a bare one up to the next semicolon. A
  // request without a boundary, such as a JSON one, has no fields.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return [];
  const fields: Array<[string, string]> = [];
  for (const part of body.split(`--${mark}`)) {
    // Skips further header lines up to the blank one and drops the line break that ends the value,
    // so name="a", a blank line and "hi" give ['a', 'hi']. The closing "--" does not match.
    const m = /name="([^"]*)"[^\r\n]*\r\n(?:[^\r\n]+\r\n)*\r\n([\s\S]*)\r\n$/.exec(part);
    if (m) fields.push([m[1] ?? '', m[2] ?? '']);
  }
  return fields;
}

/** A tiny HTTP server on 127.0.0.1 that answers whatever a test tells it to. */
export class ReplyServer {
  readonly seen: SeenRequest[] = [];
  reply: CannedReply = {};
  private server: Server | undefined;
  base = '';

  async start(): Promise<this> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        this.seen.push({
          method: req.method ?? '',
          path: req.url ?? '',
          headers: req.headers,
          fields: parseMultipart(body, req.headers['content-type']),
        });
        const { status = 200, body: out = '{}', contentType = 'application/json' } = this.reply;
        res.writeHead(status, { 'content-type': contentType });
        res.end(out);
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.base = `http://127.0.0.1:${port}/api/`;
    return this;
  }

  /**
   * An object with one of the three reply keys is taken as the reply itself, another is sent as
   * JSON. A payload with its own top-level status must therefore be passed as body text.
   */
  answer(reply: CannedReply | object): void {
    this.reply =
      'status' in reply || 'body' in reply || 'contentType' in reply
        ? reply
        : { body: JSON.stringify(reply) };
  }

  last(): SeenRequest {
    const req = this.seen[this.seen.length - 1];
    if (!req) throw new Error('No request reached the server');
    return req;
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => this.server?.close(() => resolve()));
  }
}

/** An address where nothing listens: a port that was just freed. */
export async function unreachableBase(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Waits for the close, so the port has stopped listening before the address is handed out.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}/api/`;
}
