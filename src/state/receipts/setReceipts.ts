import { formatServerDate } from '../calendarDate';
import type { Payment, ShapedPayment } from './types';

/** The payments of a "GET_PAYMENTS" action as the slice keeps them, in the list's order. */
export function setReceipts(action: { payload: readonly Payment[] }): ShapedPayment[] {
  return action.payload.map((payment, index) => ({
    ...payment,
    paymentDate: formatServerDate(payment.paymentDate),
    id: index,
    commissionAmount: payment.commissionAmount ?? 0,
  }));
}
