// English month names to the Russian nominative ones.

const MONTHS = {
  January: 'Январь',
  February: 'Февраль',
  March: 'Март',
  April: 'Апрель',
  May: 'Май',
  June: 'Июнь',
  July: 'Июль',
  August: 'Август',
  September: 'Сентябрь',
  October: 'Октябрь',
  November: 'Ноябрь',
  December: 'Декабрь',
} as const;

export type RussianMonthName = (typeof MONTHS)[keyof typeof MONTHS];

/** The Russian name of an English full month name; nothing for any other text (abbreviations, other cases). */
export function MounthTranslation(englishName: string): RussianMonthName | undefined {
  return Object.prototype.hasOwnProperty.call(MONTHS, englishName) ? MONTHS[englishName as keyof typeof MONTHS] : undefined;
}
