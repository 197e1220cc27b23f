import type { ClearUnauthorizedAuthorizationAction } from '../authorization/actions';
import type {
  CLEAR_UNAUTHORIZED_READINGS_VALUES_AND_ERRORS,
  GET_METER_DEVICE,
  GET_METER_DEVICE_HISTORY,
  GET_UNAUTHORIZED_METER_DEVICE,
  SET_METER_READINGS_DATA,
  SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS,
  SET_UNAUTHORIZED_READINGS_VALUES,
  UPDATE_METER_SCREEN,
  UPDATE_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS,
} from './actionTypes';
import type { MeterId, MeteringDevice, ReadingHistoryYear, ReadingResult } from './types';

export interface GetMeterDeviceAction {
  type: typeof GET_METER_DEVICE;
  payload: MeteringDevice[];
}
export interface GetUnauthorizedMeterDeviceAction {
  type: typeof GET_UNAUTHORIZED_METER_DEVICE;
  payload: MeteringDevice[];
}
export interface SetMeterReadingsDataAction {
  type: typeof SET_METER_READINGS_DATA;
  /** The answer of the accepted reading. */
  payload: ReadingResult;
  /** The meter's position in the list when the reading was sent. */
  index: number;
  /** The meter the reading was sent for. */
  id: MeterId;
}
export interface GetMeterDeviceHistoryAction {
  type: typeof GET_METER_DEVICE_HISTORY;
  payload: ReadingHistoryYear[];
}
export interface UpdateMeterScreenAction {
  type: typeof UPDATE_METER_SCREEN;
  status: boolean;
}
export interface SetUnauthorizedReadingsValuesAction {
  type: typeof SET_UNAUTHORIZED_READINGS_VALUES;
  /** The typed reading texts, one per meter position. */
  payload: string[];
}
export interface SetUnauthorizedMeterIdsWithReadingsErrorsAction {
  type: typeof SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS;
  metersIdsWithErrors: MeterId[];
}
export interface UpdateUnauthorizedMeterIdsWithReadingsErrorsAction {
  type: typeof UPDATE_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS;
  /** A position in the list of refused meters. */
  index: number;
}
export interface ClearUnauthorizedReadingsValuesAndErrorsAction {
  type: typeof CLEAR_UNAUTHORIZED_READINGS_VALUES_AND_ERRORS;
}

/** Every action that the MeterReadings slice handles. */
export type MeterReadingsAction =
  | GetMeterDeviceAction
  | GetUnauthorizedMeterDeviceAction
  | SetMeterReadingsDataAction
  | GetMeterDeviceHistoryAction
  | UpdateMeterScreenAction
  | SetUnauthorizedReadingsValuesAction
  | SetUnauthorizedMeterIdsWithReadingsErrorsAction
  | UpdateUnauthorizedMeterIdsWithReadingsErrorsAction
  | ClearUnauthorizedReadingsValuesAndErrorsAction
  | ClearUnauthorizedAuthorizationAction;
