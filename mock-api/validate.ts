import type { FastifyRequest } from 'fastify';
import { invalid, refuse } from './errors';

// Checks of what the app sends. Every check fails with a 400 naming the field, so that a wrong
// request shows up as a failed browser test instead of passing unnoticed.

export type Kind = 'string' | 'text' | 'email' | 'number' | 'integer' | 'boolean' | 'object';
export type FieldRules = Record<string, Kind | `${Kind}?`>;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function problem(kind: Kind, value: unknown): string | null {
  switch (kind) {
    case 'string':
      return typeof value === 'string' ? null : 'must be a text';
    case 'text':
      return typeof value === 'string' && value.trim() !== '' ? null : 'must be a non-empty text';
    case 'email':
      return typeof value === 'string' && EMAIL.test(value)
        ? null
        : 'must be an email address without blanks';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? null : 'must be a number';
    case 'integer':
      return Number.isInteger(value) ? null : 'must be a whole number';
    case 'boolean':
      return typeof value === 'boolean' ? null : 'must be true or false';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? null
        : 'must be a JSON object';
  }
}

function check(source: string, record: Record<string, unknown>, rules: FieldRules) {
  const errors: { field: string; message: string }[] = [];
  for (const key of Object.keys(record)) {
    if (!(key in rules))
      errors.push({ field: key, message: `Unexpected ${source} field "${key}"` });
  }
  for (const [key, rawKind] of Object.entries(rules)) {
    const optional = rawKind.endsWith('?');
    const kind = rawKind.replace('?', '') as Kind;
    const value = record[key];
    if (value === undefined) {
      if (!optional)
        errors.push({ field: key, message: `The ${source} field "${key}" is required` });
      continue;
    }
    const text = problem(kind, value);
    if (text) errors.push({ field: key, message: `The ${source} field "${key}" ${text}` });
  }
  if (errors.length) throw invalid(errors);
}

/** The JSON body, checked against its field rules: every required field present, no other field. */
export function readBody<T>(request: FastifyRequest, rules: FieldRules): T {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalid([{ field: 'body', message: 'The request body must be a JSON object' }]);
  }
  check('body', body as Record<string, unknown>, rules);
  return body as T;
}

/** For calls that take no body: nothing, or an empty JSON object. */
export function expectNoBody(request: FastifyRequest, allowEmptyObject = true) {
  const body = request.body;
  if (body === undefined || body === null) return;
  const isEmptyObject =
    typeof body === 'object' && !Array.isArray(body) && Object.keys(body as object).length === 0;
  if (allowEmptyObject && isEmptyObject) return;
  throw invalid([{ field: 'body', message: 'This call takes no request body' }]);
}

/** For calls whose body must be an empty JSON object. */
export function expectEmptyObjectBody(request: FastifyRequest) {
  const body = request.body;
  if (
    typeof body === 'object' &&
    body !== null &&
    !Array.isArray(body) &&
    Object.keys(body).length === 0
  ) {
    return;
  }
  throw invalid([{ field: 'body', message: 'The request body must be an empty JSON object' }]);
}

/** The raw query pairs in the order sent, decoded. */
function queryPairs(request: FastifyRequest): [string, string][] {
  const at = request.url.indexOf('?');
  if (at < 0) return [];
  return [...new URLSearchParams(request.url.slice(at + 1)).entries()];
}

/**
 * The query, checked: only the named keys, each once; optionally in the given order. Values are
 * texts; `kinds` marks the keys whose value must be a whole number, or allowed to be empty.
 */
export function readQuery(
  request: FastifyRequest,
  keys: Record<string, 'text' | 'integer' | 'optional' | 'any'>,
  ordered = false,
): Record<string, string> {
  const pairs = queryPairs(request);
  const errors: { field: string; message: string }[] = [];
  const result: Record<string, string> = {};
  for (const [key, value] of pairs) {
    if (!(key in keys)) errors.push({ field: key, message: `Unexpected query parameter "${key}"` });
    else if (key in result)
      errors.push({ field: key, message: `The query parameter "${key}" is given more than once` });
    else result[key] = value;
  }
  for (const [key, kind] of Object.entries(keys)) {
    const value = result[key];
    if (value === undefined) {
      if (kind !== 'optional')
        errors.push({ field: key, message: `The query parameter "${key}" is required` });
    } else if (kind === 'text' && value.trim() === '') {
      errors.push({ field: key, message: `The query parameter "${key}" must not be empty` });
    } else if (kind === 'integer' && !/^\d+$/.test(value)) {
      errors.push({ field: key, message: `The query parameter "${key}" must be a whole number` });
    }
  }
  if (ordered && errors.length === 0) {
    const expected = Object.keys(keys).filter((k) => k in result);
    const sent = pairs.map(([k]) => k);
    if (expected.join('&') !== sent.join('&')) {
      errors.push({
        field: 'query',
        message: `The query parameters must be sent in the order ${expected.join(', ')}`,
      });
    }
  }
  if (errors.length) throw invalid(errors);
  return result;
}

export const isEmail = (value: string) => EMAIL.test(value);

/** For the calls that the app sends without a bearer token (login, registration, public terms). */
export function expectNoAuthorization(request: FastifyRequest) {
  if (request.headers.authorization !== undefined) {
    throw refuse(400, 'This call must be sent without an Authorization header');
  }
}
