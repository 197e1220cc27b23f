// Russian mobile numbers: shown as +7 (ddd) ddd-dd-dd while typed, sent as 7 and ten digits.

export function PhoneMask(text?: string | null): string | undefined {
  if (!text) return undefined;
  let digits = text.replace(/\D/g, '');
  // Only one leading 7 counts as the country code, so an already masked text keeps its number: "+7
  // (123" gives 7123, then 123.
  if (digits.startsWith('7')) digits = digits.slice(1);
  const d = digits.slice(0, 10);
  const n = d.length;
  if (n <= 3) return `+7 (${d}`;
  if (n <= 6) return `+7 (${d.slice(0, 3)}) ${d.slice(3)}`;
  if (n <= 8) return `+7 (${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6)}`;
  return `+7 (${d.slice(0, 3)}) ${d.slice(3, 6)}-${d.slice(6, 8)}-${d.slice(8)}`;
}

export function disablePhoneMask(text: string): string {
  const kept = Array.from(text)
    .filter((char, index) => /\d/.test(char) || (index === 0 && char === '+'))
    .join('');
  // Cuts the leading "+" and keeps at most eleven digits: "+71234567890" becomes "71234567890".
  return kept.slice(1, 12);
}
