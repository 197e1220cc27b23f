// Requests of the receipts tab: the past payments of the shown account, the downloads of a receipt and of a
// month's payment document, the step that lets a download go on, and the month's document shown in the app.
export { getPayments, sortPayments } from './payments';
export { billingMonth, getPaymentDocument, getPaymentReceipt, type MonthlyDocumentRow } from './downloads';
export { ensureDownloadPermission } from './permission';
export { getMonthlyPdf } from './monthlyPdf';
export { monthlyFileName, receiptFileName, safePdfName } from './fileNames';
export { isDocumentAddress, isPdfBase64 } from './pdfBytes';
