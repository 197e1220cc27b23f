export * from './actionTypes';
export * from './types';
export { setReceipts } from './setReceipts';
export {
  Receipts,
  initialState,
  type GetPaymentDocumentAction,
  type GetPaymentsAction,
  type ReceiptsAction,
  type ReceiptsState,
} from './reducer';
