export * from './actionTypes';
export * from './actions';
export * from './types';
export { initialStatePhoneScreen } from './phoneScreen';
export {
  chosenContract,
  detailCompany,
  initialAcquiringSubHeaderData,
  initialBaseData,
  initialHeaderData,
  setAcquiringSubHeaderData,
  setHeaderData,
  setOverhaulBaseData,
} from './rows';
export { Profile, initialState, type ProfileState } from './reducer';
