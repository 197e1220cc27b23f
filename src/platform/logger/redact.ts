// Removes credentials from what goes to the log: tokens (JWTs anywhere in a text), Authorization header values,
// and every field whose name says it holds a token, password, code, secret, credentials or a card's number, CVC
// or PIN: in objects, in `[name, value]` pairs, in forms and JSON inside texts, and as "name: value" in free text.

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

const JWT_PATTERN = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const AUTH_SCHEME_PATTERN = /\b(Bearer|Basic)(\s+)[A-Za-z0-9._~+/=-]+/gi;
const SENSITIVE_NAME_SOURCE =
  '[A-Za-z_]*(?:token|password|secret|credentials?|authorization)[A-Za-z_]*|code|[A-Za-z]*_code|client_id|' +
  'pan|cvc2?|cvv2?|pin|pin_?code|card_?number';
const FORM_FIELD_PATTERN = new RegExp(`(^|[?&\\s])(${SENSITIVE_NAME_SOURCE})=([^&\\s]*)`, 'gi');
const JSON_FIELD_PATTERN = new RegExp(`("(?:${SENSITIVE_NAME_SOURCE})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');
// "password: value" in free text; a Bearer/Basic value and what is already redacted are left to their own rules.
const TEXT_FIELD_PATTERN = new RegExp(
  `(^|[^A-Za-z0-9_"])(${SENSITIVE_NAME_SOURCE})(\\s*:\\s*)(?!(?:Bearer|Basic)\\b|\\[redacted\\])("[^"]*"|'[^']*'|[^\\s,;"']+)`,
  'gi',
);

const CODE_NAMES = /^(?:conf|confirm|confirmation|sms|otp|verification|verify|auth|authorization|phone|email|mail)?code$/;
const CARD_NAMES: ReadonlySet<string> = new Set(['pan', 'cvc', 'cvc2', 'cvv', 'cvv2', 'pin', 'pincode', 'cardnumber']);

/** Whether a field of this name holds a credential (case, "_" and "-" do not matter). */
export function isSensitiveName(name: string): boolean {
  const normal = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    normal.includes('token') ||
    normal.includes('password') ||
    normal.includes('passwd') ||
    normal.includes('secret') ||
    normal.includes('credential') ||
    normal.includes('authorization') ||
    normal.includes('cookie') ||
    normal === 'apikey' ||
    CARD_NAMES.has(normal) ||
    CODE_NAMES.test(normal)
  );
}

/** The text with JWTs, Bearer/Basic values and sensitive form, JSON or "name: value" fields replaced. */
export function redactText(text: string): string {
  return text
    .replace(JWT_PATTERN, REDACTED)
    .replace(AUTH_SCHEME_PATTERN, (_all, scheme: string, space: string) => `${scheme}${space}${REDACTED}`)
    .replace(FORM_FIELD_PATTERN, (_all, lead: string, name: string) => `${lead}${name}=${REDACTED}`)
    .replace(JSON_FIELD_PATTERN, (_all, head: string) => `${head}"${REDACTED}"`)
    .replace(TEXT_FIELD_PATTERN, (_all, lead: string, name: string, colon: string) => `${lead}${name}${colon}${REDACTED}`);
}

/** A `[name, value]` pair whose name says it holds a credential (a form's or a header list's entry). */
function isSensitivePair(value: unknown[]): boolean {
  return value.length === 2 && typeof value[0] === 'string' && isSensitiveName(value[0]) && value[1] !== null && value[1] !== undefined;
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === null || proto === Object.prototype;
}

function walkEntries(entries: Iterable<[string, unknown]>, depth: number, seen: WeakSet<object>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    out[key] = isSensitiveName(key) && item !== null && item !== undefined ? REDACTED : walk(item, depth + 1, seen);
  }
  return out;
}

function walk(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || value === undefined || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'symbol') return value.toString();
  if (typeof value === 'function') return '[function]';
  if (depth > MAX_DEPTH) return '[too deep]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (value instanceof Error) {
      const out: Record<string, unknown> = { name: value.name, message: redactText(value.message) };
      Object.assign(out, walkEntries(Object.entries(value), depth, seen));
      if ('cause' in value && value.cause !== undefined) out.cause = walk(value.cause, depth + 1, seen);
      return out;
    }
    if (Array.isArray(value)) {
      if (isSensitivePair(value)) return [value[0], REDACTED];
      return value.map((item) => walk(item, depth + 1, seen));
    }
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) {
      return walkEntries(value.entries(), depth, seen);
    }
    if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
    if (typeof Headers !== 'undefined' && value instanceof Headers) return walkEntries(value.entries(), depth, seen);
    if (value instanceof Map) {
      return walkEntries(Array.from(value.entries(), ([key, item]) => [String(key), item]), depth, seen);
    }
    if (value instanceof Set) return Array.from(value, (item) => walk(item, depth + 1, seen));
    if (value instanceof ArrayBuffer) return `[${value.byteLength} bytes]`;
    if (ArrayBuffer.isView(value)) return `[${value.byteLength} bytes]`;
    if (isPlainRecord(value)) return walkEntries(Object.entries(value), depth, seen);
    // Class instances: their own enumerable fields, under the class name.
    const name = (value as { constructor?: { name?: string } }).constructor?.name ?? 'Object';
    return { [`[${name}]`]: walkEntries(Object.entries(value), depth, seen) };
  } finally {
    seen.delete(value);
  }
}

/** A copy of any value, safe to log: credentials replaced, cycles and depth cut, no functions. */
export function redact(value: unknown): unknown {
  return walk(value, 0, new WeakSet<object>());
}
