// The SBP payment link addressed to a bank's app: an intent URI on Android, the bank's own scheme elsewhere.

/** A URL scheme that may address a bank's app; the member list comes from a third party, nothing else is used. */
export const BANK_SCHEME = /^[a-z][a-z0-9+.-]*$/;

export function isBankScheme(schema: unknown): schema is string {
  return typeof schema === 'string' && BANK_SCHEME.test(schema);
}

export type PhoneKind = 'android' | 'ios';

/**
 * Rewrites a payment link for a bank's app. "android": the first "https://" becomes "intent://" and
 * "#Intent;scheme=<scheme>;end" is appended; any other platform: the first "https://" becomes "<scheme>://".
 * A scheme that is not a plain URL scheme is refused.
 */
export function changeQRLink(payRef: string, schema: string, platform: string): string {
  if (!isBankScheme(schema)) throw new Error('not a bank app scheme');
  if (platform === 'android') return `${payRef.replace('https://', 'intent://')}#Intent;scheme=${schema};end`;
  return payRef.replace('https://', `${schema}://`);
}
