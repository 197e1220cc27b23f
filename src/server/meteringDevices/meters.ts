import {
  GET_METER_DEVICE,
  GET_METER_DEVICE_HISTORY,
  GET_UNAUTHORIZED_METER_DEVICE,
  type AccountNumber,
  type AppThunk,
  type GetMeterDeviceAction,
  type GetMeterDeviceHistoryAction,
  type GetUnauthorizedMeterDeviceAction,
  type MeterId,
  type MeteringDevice,
  type ReadingHistoryYear,
} from '../../state';
import { ErrorsHandler } from '../errors';
import { apiUrl, request } from '../http';
import { accountUrl, loadLatest, logFailure, requestSequence, type Setter } from '../requestKit';

const meterLists = requestSequence();
const histories = requestSequence();
const unauthorizedMeterLists = requestSequence();

/** The history years, the highest first; equal years keep the answer's order. */
export function sortHistory(years: readonly ReadingHistoryYear[]): ReadingHistoryYear[] {
  return [...years].sort((a, b) => b.year - a.year);
}

// Meter lists asked for so far, and the load of the latest one.
let meterListCount = 0;
let latestMeterList: Promise<void> = Promise.resolve();

/** Completes once the latest meter-list load, and any that started meanwhile, has landed or failed. */
async function latestMeterListSettled(): Promise<void> {
  let current: Promise<void>;
  do {
    current = latestMeterList;
    await current;
  } while (current !== latestMeterList);
}

/**
 * The meters of the shown account, in the server's order. The caller raises the loading flag. Every screen's
 * meter list counts as one kind: the latest request wins, and a superseded caller's flag drops only once the
 * latest load has landed or failed, so that no spinner gives way to a list that is about to be replaced.
 */
export function getMeteringDevice(
  accessToken: string,
  setLoading: Setter<boolean>,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    meterListCount += 1;
    const mine = meterListCount;
    const setFlag = (value: boolean) => {
      if (value || mine === meterListCount) setLoading(value);
      else void latestMeterListSettled().then(() => setLoading(false));
    };
    const url = accountUrl(isMainAccount, actualAccount, 'metering_device');
    const load = loadLatest(meterLists, setFlag, {
      request: () => request<MeteringDevice[]>({ method: 'GET', url, bearer: accessToken, contentType: 'application/json' }),
      failureText: 'Ошибка в получении списка приборов учета',
      onAnswer: (body) => {
        const action: GetMeterDeviceAction = { type: GET_METER_DEVICE, payload: body };
        dispatch(action);
      },
      accessToken,
      dispatch,
    });
    latestMeterList = load;
    await load;
  };
}

/**
 * The reading history of one meter of the shown account, the latest year first. Completes with whether this
 * request's answer became the store's history (not when it failed or a later request superseded it).
 */
export function getMeteringDeviceHistory(
  accessToken: string,
  setLoading: Setter<boolean>,
  meterId: MeterId,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let taken = false;
    const url = accountUrl(isMainAccount, actualAccount, 'metering_device', { tail: [meterId, 'readings'] });
    await loadLatest(histories, setLoading, {
      request: () => request<ReadingHistoryYear[]>({ method: 'GET', url, bearer: accessToken, contentType: 'application/json' }),
      failureText: 'Ошибка в получении истории прибора учета',
      onAnswer: (body) => {
        const action: GetMeterDeviceHistoryAction = { type: GET_METER_DEVICE_HISTORY, payload: sortHistory(body) };
        dispatch(action);
        taken = true;
      },
      accessToken,
      dispatch,
    });
    return taken;
  };
}

/** The meters of the account used without sign-in. Every failure goes to ErrorsHandler. */
export function getUnauthorizedMeteringDevice(
  clientToken: string,
  contract: AccountNumber,
  setLoading: Setter<boolean>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const turn = unauthorizedMeterLists.begin(setLoading);
    try {
      const { body } = await request<MeteringDevice[]>({
        method: 'GET',
        url: apiUrl`/api/v1/metering_device/${contract}`,
        bearer: clientToken,
        contentType: 'application/json',
      });
      if (!turn.isLatest()) return turn.releaseSuperseded();
      const action: GetUnauthorizedMeterDeviceAction = { type: GET_UNAUTHORIZED_METER_DEVICE, payload: body };
      dispatch(action);
      setLoading(false);
    } catch (failure) {
      logFailure('Ошибка в получении безавторизационного списка приборов учета', failure);
      if (!turn.isLatest()) return turn.releaseSuperseded();
      await ErrorsHandler(failure, setLoading);
    }
  };
}
