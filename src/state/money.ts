// Amounts shown with two decimals.

/**
 * The amount as text with exactly two decimals: the exact value of the number rounded to the nearer hundredth,
 * a tie away from zero (12.5 gives "12.50", 0 gives "0.00", 0.125 gives "0.13"). Throws a TypeError for anything
 * that is not a finite number, so that a malformed answer fails instead of landing as "NaN".
 */
export function formatTwoDecimals(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    throw new TypeError('The amount is not a finite number');
  }
  // toFixed rounds the exact binary value, ties away from zero; -0 and tiny negatives would print "-0.00".
  const text = amount.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}
