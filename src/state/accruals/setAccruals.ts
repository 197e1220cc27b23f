import { englishMonthName, formatYear, parseCalendarDate } from '../calendarDate';
import { formatTwoDecimals } from '../money';
import { MounthTranslation } from './monthTranslation';
import type { Accrual, ShapedAccrual } from './types';

/**
 * The charges of a "GET_ACCRUALS" action as the slice keeps them, in the list's order: the month's Russian name
 * and the year of the billing period's calendar day, the position as `id` (the server's one moves to `monthId`)
 * and the amount with two decimals. Throws when a charge has no numeric amount.
 */
export function setAccruals(action: { payload: readonly Accrual[] }): ShapedAccrual[] {
  return action.payload.map((accrual, index) => {
    const start = parseCalendarDate(accrual.billingPeriod?.start);
    const englishName = start ? englishMonthName(start.month) : undefined;
    return {
      ...accrual,
      monthName: englishName ? MounthTranslation(englishName) : undefined,
      years: start ? formatYear(start) : '',
      monthId: accrual.id,
      id: index,
      totalAmount: formatTwoDecimals(accrual.totalAmount),
    };
  });
}
