// The plain action creators of the meter screens.

import {
  CLEAR_UNAUTHORIZED_READINGS_VALUES_AND_ERRORS,
  SET_UNAUTHORIZED_READINGS_VALUES,
  UPDATE_METER_SCREEN,
  UPDATE_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS,
  type AppThunk,
  type ClearUnauthorizedReadingsValuesAndErrorsAction,
  type SetUnauthorizedReadingsValuesAction,
  type UpdateMeterScreenAction,
  type UpdateUnauthorizedMeterIdsWithReadingsErrorsAction,
} from '../../state';

/** Lowers `updateReadings` (the meter readings tab has seen the accepted readings). */
export const updateMeteringDevice =
  (): AppThunk =>
  (dispatch): void => {
    const action: UpdateMeterScreenAction = { type: UPDATE_METER_SCREEN, status: false };
    dispatch(action);
  };

/** The reading texts typed on the page without sign-in, one per meter position. */
export const setUnAuthorizedReadingsValues =
  (list: string[]): AppThunk =>
  (dispatch): void => {
    const action: SetUnauthorizedReadingsValuesAction = { type: SET_UNAUTHORIZED_READINGS_VALUES, payload: list };
    dispatch(action);
  };

/** Removes the refusal mark at that position of the refused meters. */
export const updateUnAuthorizedReadingsValues =
  (position: number): AppThunk =>
  (dispatch): void => {
    const action: UpdateUnauthorizedMeterIdsWithReadingsErrorsAction = {
      type: UPDATE_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS,
      index: position,
    };
    dispatch(action);
  };

/** Empties the typed readings and the refusal marks of the page without sign-in. */
export const clearUnAuthorizedReadingsValuesAndErrors =
  (): AppThunk =>
  (dispatch): void => {
    const action: ClearUnauthorizedReadingsValuesAndErrorsAction = { type: CLEAR_UNAUTHORIZED_READINGS_VALUES_AND_ERRORS };
    dispatch(action);
  };
