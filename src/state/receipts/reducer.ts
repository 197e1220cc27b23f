import type { Action } from '@reduxjs/toolkit';
import { makeActionGuard } from '../actionGuard';
import { GET_PAYMENT_DOCUMENT, GET_PAYMENTS } from './actionTypes';
import { setReceipts } from './setReceipts';
import type { Payment, ShapedPayment } from './types';

export interface GetPaymentsAction {
  type: typeof GET_PAYMENTS;
  payload: Payment[];
}
/** A payment document was downloaded; no field changes. */
export interface GetPaymentDocumentAction {
  type: typeof GET_PAYMENT_DOCUMENT;
}
export type ReceiptsAction = GetPaymentsAction | GetPaymentDocumentAction;

export interface ReceiptsState {
  /** The payments of the shown account (a list of payments, not a document), newest first. */
  paymentDocument: ShapedPayment[];
}

export const initialState: ReceiptsState = { paymentDocument: [] };

const isReceiptsAction = makeActionGuard<ReceiptsAction>({ [GET_PAYMENTS]: true, [GET_PAYMENT_DOCUMENT]: true });

/** The reducer of the Receipts slice. It is never reset. */
export function Receipts(state: ReceiptsState = initialState, action: ReceiptsAction | Action): ReceiptsState {
  if (!isReceiptsAction(action)) return state;
  switch (action.type) {
    case GET_PAYMENTS:
      return { ...state, paymentDocument: setReceipts(action) };
    case GET_PAYMENT_DOCUMENT:
      return { ...state };
  }
}
