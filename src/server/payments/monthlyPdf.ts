import { GET_MONTHLY_PDF, type AppThunk, type GetMonthlyPdfAction } from '../../state';
import { ErrorsHandler } from '../errors';
import { request } from '../http';
import { logFailure, requestSequence, type Setter } from '../requestKit';
import { isDocumentAddress, isPdfBase64 } from './pdfBytes';

// One document shows at a time: the answer of an earlier opening that lands after a later one was asked is dropped.
const openings = requestSequence();

class NotADocument extends Error {
  override readonly name = 'NotADocument';
}

/**
 * The payment document of a month at the address its charge row carries, stored as Base64 text. Only a 2xx
 * answer that is a PDF is stored; anything else lowers the loading flag with the common alert. Resolves with
 * whether the document of this very request is the one stored now.
 */
export function getMonthlyPdf(accessToken: string, setLoading: Setter<boolean>, address: string): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const turn = openings.begin(setLoading);
    // A later opening: this answer belongs to no page now and only its spinner ends.
    const dropped = (): boolean => {
      if (turn.isLatest()) return false;
      turn.releaseSuperseded();
      return true;
    };
    try {
      if (!isDocumentAddress(address)) throw new NotADocument('The document address is not an http(s) address');
      const { body } = await request<string>({ method: 'GET', url: address, bearer: accessToken, contentType: 'application/pdf', responseType: 'base64' });
      if (dropped()) return false;
      if (!isPdfBase64(body)) throw new NotADocument('The answer is not a PDF');
      const action: GetMonthlyPdfAction = { type: GET_MONTHLY_PDF, payload: body };
      dispatch(action);
      setLoading(false);
      return true;
    } catch (failure) {
      logFailure('Ошибка в получении pdf за месяц ', failure);
      if (dropped()) return false;
      await ErrorsHandler(failure, setLoading);
      return false;
    }
  };
}
