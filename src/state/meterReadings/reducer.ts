import type { Action } from '@reduxjs/toolkit';
import { makeActionGuard } from '../actionGuard';
import { CLEAR_UNAUTHORIZED_AUTHORIZATION } from '../authorization/actionTypes';
import { todayCalendarDate } from '../calendarDate';
import {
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
import type { MeterReadingsAction, SetUnauthorizedReadingsValuesAction } from './actions';
import { getMeterDevice } from './getMeterDevice';
import { clearFieldMetersError, setMeterDevice } from './listEdits';
import type { MeterId, ReadingHistoryYear, ShapedMeteringDevice } from './types';

/** The typed readings of the page without sign-in: the last action that set them, or a record of none. */
export type UnauthorizedReadingsValues = SetUnauthorizedReadingsValuesAction | { payload: string[] };

export interface MeterReadingsState {
  /** The meters of the shown account, in the server's order. */
  meterReadings: ShapedMeteringDevice[];
  /** The meters of the account used without sign-in. */
  unAuthorizedMeterReadings: ShapedMeteringDevice[];
  /** The history of the meter last asked for, newest year first. */
  meterReadingsHistory: ReadingHistoryYear[];
  /** A reading was accepted since the meter readings tab last gained focus. */
  updateReadings: boolean;
  /** Readers take its `payload`: the typed reading texts by meter position. */
  unAuthorizedReadingsValues: UnauthorizedReadingsValues;
  /** The meters whose reading the last batch without sign-in refused, in answer order. */
  unAuthorizedMetersIdsWithErrors: MeterId[];
}

export const initialState: MeterReadingsState = {
  meterReadings: [],
  unAuthorizedMeterReadings: [],
  meterReadingsHistory: [],
  updateReadings: true,
  unAuthorizedReadingsValues: { payload: [] },
  unAuthorizedMetersIdsWithErrors: [],
};

const isMeterReadingsAction = makeActionGuard<MeterReadingsAction>({
  [GET_METER_DEVICE]: true,
  [GET_UNAUTHORIZED_METER_DEVICE]: true,
  [SET_METER_READINGS_DATA]: true,
  [GET_METER_DEVICE_HISTORY]: true,
  [UPDATE_METER_SCREEN]: true,
  [SET_UNAUTHORIZED_READINGS_VALUES]: true,
  [SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS]: true,
  [UPDATE_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS]: true,
  [CLEAR_UNAUTHORIZED_READINGS_VALUES_AND_ERRORS]: true,
  [CLEAR_UNAUTHORIZED_AUTHORIZATION]: true,
});

/** The reducer of the MeterReadings slice. */
export function MeterReadings(state: MeterReadingsState = initialState, action: MeterReadingsAction | Action): MeterReadingsState {
  if (!isMeterReadingsAction(action)) return state;
  switch (action.type) {
    case GET_METER_DEVICE:
      return { ...state, meterReadings: getMeterDevice(action) };
    case GET_UNAUTHORIZED_METER_DEVICE:
      return { ...state, unAuthorizedMeterReadings: getMeterDevice(action) };
    case SET_METER_READINGS_DATA: {
      // "Today" is this phone's local date at the moment the answer lands.
      const meters = setMeterDevice(state.meterReadings, action.index, action.id, action.payload, todayCalendarDate());
      // The meter left the list while its reading was on the way: nothing to mark.
      if (!meters) return state;
      return { ...state, meterReadings: meters, updateReadings: true };
    }
    case GET_METER_DEVICE_HISTORY:
      return { ...state, meterReadingsHistory: [...action.payload] };
    case UPDATE_METER_SCREEN:
      return { ...state, updateReadings: action.status };
    case SET_UNAUTHORIZED_READINGS_VALUES:
      return { ...state, unAuthorizedReadingsValues: action };
    case SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS:
      return { ...state, unAuthorizedMetersIdsWithErrors: action.metersIdsWithErrors };
    case UPDATE_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS:
      return {
        ...state,
        unAuthorizedMetersIdsWithErrors: clearFieldMetersError(state.unAuthorizedMetersIdsWithErrors, action.index),
      };
    case CLEAR_UNAUTHORIZED_READINGS_VALUES_AND_ERRORS:
      return { ...state, unAuthorizedReadingsValues: { payload: [] }, unAuthorizedMetersIdsWithErrors: [] };
    case CLEAR_UNAUTHORIZED_AUTHORIZATION:
      return initialState;
  }
}
