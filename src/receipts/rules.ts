// Rules of the receipts tab's pages: which commission the totals panel shows, its text sizes, and the total of a
// payment card.
import type { PaymentOption, PaymentOptions } from '../state/accruals/types';
import type { PlatformKind } from '../platform/platformKind';

/**
 * The commission that the totals panel shows for the options of the balance, or undefined when it shows none:
 * only while paying is available and an option pays by card ("FALLBACK") or by SBP ("MOBILE"). Without a card
 * option the SBP commission; without an SBP option, or with an SBP commission of zero or none, the card
 * commission; otherwise the lower of the two, the card's on equal values.
 */
export function shownCommission(options: Partial<PaymentOptions>): number | undefined {
  if (options.isPaymentAvailable !== true || !Array.isArray(options.options)) return undefined;
  const channel = (option: PaymentOption, part: string) => typeof option?.channel === 'string' && option.channel.includes(part);
  const sbp = options.options.find((option) => channel(option, 'MOBILE'));
  const card = options.options.find((option) => channel(option, 'FALLBACK'));
  if (!card) return sbp?.commissionAmount;
  if (!sbp || !sbp.commissionAmount) return card.commissionAmount;
  return sbp.commissionAmount < card.commissionAmount ? sbp.commissionAmount : card.commissionAmount;
}

/** A text size of the totals panel: n on Android, n − 1 on iOS, and 3 less again above a font scale of 1.2. */
export function panelFontSize(size: number, kind: PlatformKind, fontScale: number): number {
  const platformSize = kind === 'ios' ? size - 1 : size;
  return fontScale > 1.2 ? platformSize - 3 : platformSize;
}

/** The radius of the lower corners of the panel's notch: the window width times 0.156, rounded up. */
export function getCorrectBorderRadius(windowWidth: number): number {
  return Math.ceil(windowWidth * 0.156);
}

/** "Итого оплачено" of a payment: the sum paid and the commission, with two decimals. */
export function totalPaid(totalAmount: number, commissionAmount: number | null | undefined): string {
  const sum = Math.round((Number(totalAmount) + Number(commissionAmount ?? 0)) * 100) / 100;
  return Number.isFinite(sum) ? sum.toFixed(2) : '';
}

/** Whether a charge's penalty is worth the note "Начислена пеня": a number other than zero. */
export function hasPenalty(penaltiesAmount: unknown): boolean {
  return typeof penaltiesAmount === 'number' && penaltiesAmount !== 0 && Number.isFinite(penaltiesAmount);
}
