import type { FastifyRequest, preValidationAsyncHookHandler } from 'fastify';
import { RequestError, refuse } from '../errors.js';

export type Form = Map<string, string>;

function asRequestError(err: unknown): RequestError {
  if (err instanceof RequestError) return err;
  const status =
    typeof err === 'object' && err !== null && 'statusCode' in err ? Number(err.statusCode) : NaN;
  if (status >= 400 && status < 500) {
    return new RequestError(status, status === 413 ? 'Request too large' : 'Malformed form');
  }
  // busboy reports broken bodies as plain errors
  return new RequestError(400, 'Malformed multipart form');
}

/**
 * Reads the text fields of a multipart form. Fields outside `allowed` are ignored; a file part,
 * a cut-off value or text that is not valid UTF-8 is refused.
 */
export async function readForm(req: FastifyRequest, allowed: readonly string[]): Promise<Form> {
  if (!req.isMultipart()) refuse(415, 'Expected a multipart form');
  const form: Form = new Map();
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        part.file.resume();
        refuse(400, `Unexpected file part "${part.fieldname}"`);
      }
      if (part.valueTruncated || part.fieldnameTruncated) refuse(413, 'Field too large');
      if (!allowed.includes(part.fieldname) || form.has(part.fieldname)) continue;
      if (typeof part.value !== 'string') refuse(400, `Field "${part.fieldname}" must be text`);
      // the decoder puts U+FFFD where the bytes were not UTF-8
      if (part.value.includes('\uFFFD')) refuse(400, `Field "${part.fieldname}" is not UTF-8 text`);
      form.set(part.fieldname, part.value);
    }
  } catch (err) {
    throw asRequestError(err);
  }
  return form;
}

export function required(form: Form, name: string): string {
  const value = form.get(name);
  if (value === undefined || value.trim() === '') refuse(400, `Missing field "${name}"`);
  return value;
}

export interface UploadedFile {
  filename: string;
  data: Buffer;
}

/** Reads the one file part "file" of a multipart form; other parts are skipped. */
export async function readFile(req: FastifyRequest): Promise<UploadedFile> {
  if (!req.isMultipart()) refuse(415, 'Expected a multipart form');
  let found: UploadedFile | null = null;
  try {
    for await (const part of req.parts()) {
      if (part.type !== 'file') continue;
      if (part.fieldname !== 'file' || found) {
        part.file.resume();
        continue;
      }
      const data = await part.toBuffer();
      found = { filename: part.filename, data };
    }
  } catch (err) {
    throw asRequestError(err);
  }
  if (!found) refuse(400, 'Missing file part "file"');
  return found;
}

/**
 * A route's `preValidation` hook: the form's text fields (those in `allowed`) become the body, so
 * the route's body schema checks them before the handler runs.
 */
export function formBody(allowed: readonly string[]): preValidationAsyncHookHandler {
  return async (req) => {
    req.body = Object.fromEntries(await readForm(req, allowed));
  };
}

/** The same for an upload: the body becomes `{ file: { filename, data } }`. */
export function fileBody(): preValidationAsyncHookHandler {
  return async (req) => {
    try {
      req.body = { file: await readFile(req) };
    } catch (err) {
      if (err instanceof RequestError && err.statusCode === 413) {
        throw new RequestError(413, 'The file is too large');
      }
      throw err;
    }
  };
}
