// Downloads of a payment's receipt and of a month's payment document as PDF files. A download runs in the
// background: no loading flag, no spinner; each press starts one of its own.
import { base64ToBytes } from '../../platform/base64';
import { fileDownload } from '../../platform/fileDownload';
import { logger } from '../../platform/logger';
import type { PlatformKind } from '../../platform/platformKind';
import {
  GET_PAYMENT_DOCUMENT,
  parseCalendarDate,
  type AccountNumber,
  type AppThunk,
  type GetPaymentDocumentAction,
} from '../../state';
import { routeFailure, type ActionDispatch } from '../errors';
import { request } from '../http';
import { accountUrl, logFailure } from '../requestKit';
import { monthlyFileName, receiptFileName } from './fileNames';
import { isDocumentAddress, isPdfBase64 } from './pdfBytes';

const PDF_TYPE = 'application/pdf';

/** The charge row fields that a monthly download reads. */
export interface MonthlyDocumentRow {
  years: string;
  billingPeriod: { start: string };
  contractNumber: AccountNumber;
}

class UnsafeDownload extends Error {
  override readonly name = 'UnsafeDownload';
}

/**
 * Fetches the document and saves it under the name. The Authorization header goes only to the API's own origin
 * (the HTTP client's rule). Only a 2xx answer that is a PDF is saved. Resolves with whether a file was written; a failure is
 * logged and routed: a 404 body to Error404 (which may switch back to the main account), any other to the common
 * alert.
 */
async function download(
  accessToken: string,
  platformName: PlatformKind | string,
  url: string,
  name: string | null,
  dispatch: ActionDispatch,
): Promise<boolean> {
  try {
    if (name === null) throw new UnsafeDownload('The file name made from the server data is not a safe file name');
    if (!isDocumentAddress(url)) throw new UnsafeDownload('The document address is not an http(s) address');
    const { body } = await request<string>({ method: 'GET', url, bearer: accessToken, contentType: PDF_TYPE, responseType: 'base64' });
    // The address may lie on another origin: what is saved as a PDF must be one.
    if (!isPdfBase64(body)) throw new UnsafeDownload('The answer is not a PDF');
    const path = await fileDownload.save(name, base64ToBytes(body), PDF_TYPE, { preview: platformName === 'ios' });
    logger.info(`The file saved to ${path}`);
    return true;
  } catch (failure) {
    logFailure('Download failed!', failure);
    await routeFailure(failure, accessToken, dispatch);
    return false;
  }
}

/** Downloads a payment's receipt from its own address as "<transaction number>.pdf". */
export function getPaymentReceipt(
  accessToken: string,
  platformName: PlatformKind | string,
  transactionNumber: string | number,
  receiptLocation: string | null | undefined,
): AppThunk<Promise<boolean>> {
  return (dispatch) => download(accessToken, platformName, receiptLocation ?? '', receiptFileName(transactionNumber), dispatch);
}

/** The two-digit month of a charge row's billing period, or empty text when it cannot be read. */
export function billingMonth(row: MonthlyDocumentRow): string {
  const start = parseCalendarDate(row.billingPeriod?.start);
  return start ? String(start.month).padStart(2, '0') : '';
}

/**
 * Downloads the payment document of a charge row's month as "YYYY_MM.pdf": by the row's contract for the main
 * account, by `actualAccount` for a linked one. Dispatches "GET_PAYMENT_DOCUMENT" once the file is saved.
 */
export function getPaymentDocument(
  accessToken: string,
  platformName: PlatformKind | string,
  row: MonthlyDocumentRow,
  isMainAccount: boolean | null,
  actualAccount: AccountNumber,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const month = billingMonth(row);
    const name = monthlyFileName(row.years, month);
    const period = `${row.years}_${month}`;
    const url = accountUrl(isMainAccount, actualAccount, 'finance', { mainSegment: row.contractNumber, tail: ['payment_document', period] });
    const saved = await download(accessToken, platformName, url, name, dispatch);
    if (saved) {
      const action: GetPaymentDocumentAction = { type: GET_PAYMENT_DOCUMENT };
      dispatch(action);
    }
    return saved;
  };
}
