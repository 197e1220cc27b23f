import {
  SET_METER_READINGS_DATA,
  SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS,
  type AccountNumber,
  type AppThunk,
  type BatchReadingResult,
  type MeterId,
  type ReadingResult,
  type SetMeterReadingsDataAction,
  type SetUnauthorizedMeterIdsWithReadingsErrorsAction,
} from '../../state';
import { alerts } from '../../platform/alerts';
import { ErrorsHandler, OK_BUTTON_TEXT, errorMessages, routeFailure } from '../errors';
import { apiUrl, request } from '../http';
import { accountUrl, logFailure, type Setter } from '../requestKit';
import { getUnauthorizedMeteringDevice } from './meters';
import { setUnAuthorizedReadingsValues } from './creators';

/** One typed reading of the page without sign-in. */
export interface TypedReading {
  muId: MeterId;
  readings: string;
}

/** The alert of a refused reading: no title, the server's words, one button. */
function showRefusal(text: string): void {
  alerts.alert('', text, [{ text: OK_BUTTON_TEXT }], { cancelable: false });
}

/** Why the server refused a reading: the text of its first validation message. */
function refusalText(result: ReadingResult): string {
  const text = result.validationMessages[0].value;
  if (typeof text !== 'string') throw new TypeError('A refused reading came without a validation message');
  return text;
}

/**
 * Sends one typed reading of one meter of the shown account. Accepted, the meter that was sent (`meterId`, at
 * the position `index` it had) is marked read today and the field is cleared; refused, the server's reason shows
 * in an alert. A refused or failed send keeps the typed text in the field. The caller raises the loading flag.
 */
export function setReadingsData(
  accessToken: string,
  setLoading: Setter<boolean>,
  meterId: MeterId,
  reading: string,
  setField: Setter<string>,
  index: number,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const url = accountUrl(isMainAccount, actualAccount, 'metering_device/readings');
    try {
      const { body } = await request<ReadingResult>({
        method: 'POST',
        url,
        bearer: accessToken,
        body: { json: { muId: meterId, needSave: true, reading: String(reading) } },
      });
      if (body.canBeSaved === true) {
        const action: SetMeterReadingsDataAction = { type: SET_METER_READINGS_DATA, payload: body, index, id: meterId };
        dispatch(action);
        setField('');
      } else {
        showRefusal(refusalText(body));
      }
      setLoading(false);
    } catch (failure) {
      logFailure('Ошибка в установке новых показаний для приборов учета', failure);
      await routeFailure(failure, accessToken, dispatch, setLoading, errorMessages.metersServerNotAvailable);
    }
  };
}

/** Whether the batch answer took a reading: both accepted and stored. */
const taken = (result: BatchReadingResult): boolean => result.canBeSaved === true && result.isSaved === true;

/**
 * Sends all typed readings of the page without sign-in in one batch. With refusals the refused meters are
 * marked and their reasons shown together; the typed readings stay. Without refusals the typed readings are
 * cleared, the send button is disabled and the meters are loaded again (which drops the loading flag). Every
 * failure goes to ErrorsHandler.
 */
export function setUnAuthorizedReadingsData(
  clientToken: string,
  setLoading: Setter<boolean>,
  setSendDisabled: Setter<boolean>,
  readings: readonly TypedReading[],
  contract: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { body } = await request<BatchReadingResult[]>({
        method: 'POST',
        url: apiUrl`/api/v1/metering_device/readings_seq/${contract}`,
        bearer: clientToken,
        body: { json: { checkUserUnauthAccessSetting: true, needSave: true, readings } },
      });
      const refused = body.filter((result) => !taken(result));
      if (refused.length > 0) {
        const texts = refused.map(refusalText);
        setLoading(false);
        const action: SetUnauthorizedMeterIdsWithReadingsErrorsAction = {
          type: SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS,
          metersIdsWithErrors: refused.map((result) => result.muId),
        };
        dispatch(action);
        showRefusal(texts.join(' \n'));
        return;
      }
      setSendDisabled(true);
      dispatch(setUnAuthorizedReadingsValues([]));
      await dispatch(getUnauthorizedMeteringDevice(clientToken, contract, setLoading));
    } catch (failure) {
      logFailure('Ошибка в установке новых безавторизационных показаний для приборов учета', failure);
      await ErrorsHandler(failure, setLoading, errorMessages.metersServerNotAvailable);
    }
  };
}
