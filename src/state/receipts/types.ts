/** One payment of the shown account, as the payments request answers it. */
export interface Payment {
  /** A date text ("YYYY-MM-DD", possibly with a time). */
  paymentDate: string;
  source: string;
  transactionNumber: string;
  totalAmount: number;
  /** Null when no commission was taken. */
  commissionAmount: number | null;
  /** The address of the receipt PDF. */
  receiptLocation: string;
  facilityProviders: string[];
  [field: string]: unknown;
}

/** A payment as the slice keeps it (the payment's fields, with these changed or added). */
export interface ShapedPayment {
  /** "DD.MM.YYYY", or empty text when the date cannot be read. */
  paymentDate: string;
  source: string;
  transactionNumber: string;
  totalAmount: number;
  /** 0 when no commission was taken. */
  commissionAmount: number;
  receiptLocation: string;
  facilityProviders: string[];
  /** The position in the list, the row key of the payments page. */
  id: number;
  [field: string]: unknown;
}
