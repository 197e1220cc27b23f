// What the request log keeps of a request: bodies and queries with their secrets masked, cut at a modest depth so
// that no body, however deeply nested, can break the log or its answer.

import type { JsonValue } from './answer';
import type { ParsedBody } from './body';

const SECRET_FIELDS = /pass|secret|token|code|credentials|^pan$|^cvc$/i;
const MAX_DEPTH = 6;
export const MASK = '***';

function maskValue(value: unknown, depth: number): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return null;
  if (depth >= MAX_DEPTH) return '[too deep]';
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  return maskRecord(value as Record<string, unknown>, depth);
}

function maskRecord(record: Record<string, unknown>, depth: number): JsonValue {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, SECRET_FIELDS.test(key) ? MASK : maskValue(value, depth + 1)]),
  );
}

/** The query of a request as a record, secret values masked. */
export function maskedQuery(query: URLSearchParams): Record<string, string> {
  return Object.fromEntries([...query].map(([key, value]) => [key, SECRET_FIELDS.test(key) ? MASK : value]));
}

/** The body of a request as the log keeps it: files by their size, JSON and forms with their secrets masked. */
export function maskedBody(body: ParsedBody): JsonValue {
  if (body.files) {
    return { files: body.files.map((file) => ({ name: file.name, filename: file.filename, contentType: file.contentType, size: file.data.length })) };
  }
  if (body.json !== undefined) return maskValue(body.json, 0);
  if (body.form) return maskRecord(Object.fromEntries(body.form), 0);
  return null;
}
