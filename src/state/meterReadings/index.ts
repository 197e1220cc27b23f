export * from './actionTypes';
export * from './actions';
export * from './types';
export { getName } from './meterKinds';
export { getMeterDevice, maskMeterNumber, shapeMeteringDevice } from './getMeterDevice';
export { clearFieldMetersError, setMeterDevice } from './listEdits';
export { MeterReadings, initialState, type MeterReadingsState, type UnauthorizedReadingsValues } from './reducer';
