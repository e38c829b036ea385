/*
 * Checks a JSON request body that should be a list of flat records before a route uses it. The
 * caller passes a table of field names and kinds. Every entry is compared with it, and the
 * problems found are thrown together as one 400.
 */
import type { FastifyRequest } from 'fastify';
import { invalid } from './errors';

type ItemKind = 'integer' | 'integer|null' | 'string';

/**
 * A missing field arrives as undefined and fits no kind, so a nullable field must be sent as an
 * explicit null. 2.5 and "3" both fail as integers.
 */
const fits = (kind: ItemKind, value: unknown) =>
  kind === 'string'
    ? typeof value === 'string'
    : Number.isInteger(value) || (kind === 'integer|null' && value === null);

/**
 * A JSON array body of records with exactly the given fields, at least one record. Every problem
 * fails with a 400 naming the entry and the field.
 */
export function readListBody<T>(request: FastifyRequest, fields: Record<string, ItemKind>): T[] {
  const body = request.body;
  if (!Array.isArray(body) || body.length === 0) {
    throw invalid([{ field: 'body', message: 'The request body must be a non-empty JSON array' }]);
  }
  const errors: { field: string; message: string }[] = [];
  body.forEach((item: unknown, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      errors.push({ field: `[${index}]`, message: 'Each entry must be a JSON object' });
      // An entry that is not an object has no fields to check, but the later entries still are.
      return;
    }
    const record = item as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      if (!(key in fields))
        errors.push({ field: `[${index}].${key}`, message: `Unexpected field "${key}"` });
    }
    for (const [key, kind] of Object.entries(fields)) {
      if (!fits(kind, record[key])) {
        errors.push({ field: `[${index}].${key}`, message: `The field "${key}" must be ${kind}` });
      }
    }
  });
  if (errors.length) throw invalid(errors);
  return body as T[];
}
