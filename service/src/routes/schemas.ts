import { Type, type TProperties } from '@sinclair/typebox';
import type { FastifySchemaValidationError } from 'fastify/types/schema.js';

/** A form field that must hold something besides white space. */
export const Filled = Type.String({ pattern: '\\S' });
export const Text = Type.String();

/** A multipart form's text fields, as the form hook hands them to validation. */
export const Form = <P extends TProperties>(fields: P) => Type.Object(fields);

export const AccountReply = Type.Object({
  response: Type.Literal(1),
  error: Type.Literal(false),
  user_id: Type.String(),
  api_key: Type.String(),
  user_name: Type.String(),
  user_email: Type.String(),
  queries_limit: Type.Number(),
  queries_used: Type.Number(),
  verified: Type.Boolean(),
});

export const Done = Type.Object({ response: Type.Literal(1), message: Type.String() });

function fieldOf(e: FastifySchemaValidationError): string {
  const missing = (e.params as { missingProperty?: unknown }).missingProperty;
  if (e.keyword === 'required' && typeof missing === 'string') return missing;
  return e.instancePath.split('/').filter(Boolean).join('.');
}

/** Refusals by schema read like the service's own: which field, and what is wrong with it. */
export function schemaMessage(errors: FastifySchemaValidationError[], dataVar: string): Error {
  const e = errors[0];
  if (!e) return new Error('Bad request');
  const field = fieldOf(e);
  if (dataVar !== 'body' || !field) return new Error(`Bad ${dataVar}`);
  const blank = e.keyword === 'required' || e.keyword === 'pattern' || e.keyword === 'minLength';
  return new Error(blank ? `Missing field "${field}"` : `Field "${field}" is not valid`);
}
