// Records of charges and payments of the shown account.

import type { AccountNumber } from '../authorization/types';
import type { RussianMonthName } from './monthTranslation';

/** One charge of a month, as the charges request answers it (the fields that the app reads). */
export interface Accrual {
  /** The server's identifier. */
  id: number | string;
  billingPeriod: {
    /** The start of the billing period, an ISO 8601 date or date-time text. */
    start: string;
    [field: string]: unknown;
  };
  /** Roubles. */
  totalAmount: number;
  /** True for an advance charge. */
  isAdvance: boolean;
  /** A penalty was charged when present and non-zero. */
  penaltiesAmount?: number | null;
  /** Absolute address of the month's payment document; empty when there is none. */
  paymentDocumentLocation: string;
  contractNumber: AccountNumber;
  [field: string]: unknown;
}

/** A charge as the slice keeps it (the charge's fields, with these changed or added). */
export interface ShapedAccrual {
  /** The position in the list, the row key of the list screens. */
  id: number;
  /** The server's identifier. */
  monthId: Accrual['id'];
  billingPeriod: Accrual['billingPeriod'];
  /** The amount with exactly two decimals. */
  totalAmount: string;
  isAdvance: boolean;
  penaltiesAmount?: number | null;
  paymentDocumentLocation: string;
  contractNumber: AccountNumber;
  /** The Russian name of the billing period's month; absent when the period's start cannot be read. */
  monthName: RussianMonthName | undefined;
  /** The billing period's year as four digits; empty when the period's start cannot be read. */
  years: string;
  [field: string]: unknown;
}

/** The sum to pay. */
export interface Balance {
  /** Roubles; an amount between 0 and 1 is already raised to 1. */
  amount: number;
}

/**
 * Where the sum to pay stands: "none" while nothing has been asked since it was emptied, "asked" while a request is
 * on its way, "failed" when the latest request failed (the sum held before stays), "held" once an answer landed.
 */
export type SumPaysStatus = 'none' | 'asked' | 'failed' | 'held';

/** One way to pay. */
export interface PaymentOption {
  /** Contains "FALLBACK" for the card payment page and "MOBILE" for SBP. */
  channel: string;
  /** The service commission, roubles. */
  commissionAmount: number;
  /** The amount to be charged, commission included. */
  totalAmount: number;
}

export interface PaymentOptions {
  options: PaymentOption[];
  /** Paying is possible at all. */
  isPaymentAvailable: boolean;
}

/** The answer of an SBP payment link request. */
export interface SbpPaymentLink {
  /** The web address of the SBP payment. */
  payRef: string;
}

/** One bank of the Faster Payments System. */
export interface SbpMember {
  bankName: string;
  /** Address of its logo picture. */
  logoURL: string;
  /** The URL scheme of its app. */
  schema: string;
  /** The Android application id of its app. */
  package_name: string;
}
