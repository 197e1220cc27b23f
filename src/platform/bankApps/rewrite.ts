// The SBP payment link addressed to a bank's app: an intent URI on Android, the bank's own scheme elsewhere.

/**
 * The URL scheme of a bank's app: "bank" and twelve digits, the form of the popular banks' schemes. The member list
 * comes from a third party: any other scheme (javascript, data, file, intent, https, ...) is refused, and a member
 * with one is not offered.
 */
export const BANK_SCHEME = /^bank\d{12}$/;

export function isBankScheme(schema: unknown): schema is string {
  return typeof schema === 'string' && BANK_SCHEME.test(schema);
}

export type PhoneKind = 'android' | 'ios';

/**
 * Rewrites a payment link for a bank's app. "android": the first "https://" becomes "intent://" and
 * "#Intent;scheme=<scheme>;end" is appended; any other platform: the first "https://" becomes "<scheme>://".
 * A scheme that is not a bank's is refused.
 */
export function changeQRLink(payRef: string, schema: string, platform: string): string {
  if (!isBankScheme(schema)) throw new Error('not a bank app scheme');
  if (platform === 'android') return `${payRef.replace('https://', 'intent://')}#Intent;scheme=${schema};end`;
  return payRef.replace('https://', `${schema}://`);
}
