import { PhoneMask, disablePhoneMask } from './phoneMask';

/** The ten digits of the number itself (fewer while incomplete), without the country code or trunk prefix. */
function nationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  // "+7 (916) ...": the first digit after the "+" is the country code.
  if (text.trimStart().startsWith('+')) return digits.slice(1);
  // Eleven digits beginning with 7 (the country code) or 8 (the trunk prefix, which stands for it).
  if (digits.length === 11 && /^[78]/.test(digits)) return digits.slice(1);
  return digits;
}

/**
 * A phone number as the server takes it: 7 followed by its ten digits, however it was typed (masked, bare ten
 * digits, with the country code 7 or the trunk prefix 8, with spaces or dashes): masked, then unmasked again.
 * An incomplete number gives 7 and the digits there are. A text without any digit of the number gives null; an
 * absent phone stays absent.
 */
export function phoneForServer(text: string | null | undefined): string | null | undefined {
  if (text === null || text === undefined) return text;
  const national = nationalDigits(text);
  if (national === '') return null;
  // PhoneMask drops the one leading 7, so the mask holds exactly the national digits.
  return disablePhoneMask(PhoneMask(`7${national}`) ?? '');
}
