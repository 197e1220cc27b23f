// Requests of the operator's `metering_device` resource, signed in and without sign-in, and the action creators
// of the meter screens.

export {
  CLEAR_UNAUTHORIZED_READINGS_VALUES_AND_ERRORS,
  GET_METER_DEVICE,
  GET_METER_DEVICE_HISTORY,
  GET_UNAUTHORIZED_METER_DEVICE,
  SET_METER_READINGS_DATA,
  SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS,
  SET_UNAUTHORIZED_READINGS_VALUES,
  UPDATE_METER_SCREEN,
  UPDATE_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS,
} from '../../state';
export { getMeteringDevice, getMeteringDeviceHistory, getUnauthorizedMeteringDevice, sortHistory } from './meters';
export { setReadingsData, setUnAuthorizedReadingsData, type TypedReading } from './readings';
export {
  clearUnAuthorizedReadingsValuesAndErrors,
  setUnAuthorizedReadingsValues,
  updateMeteringDevice,
  updateUnAuthorizedReadingsValues,
} from './creators';
