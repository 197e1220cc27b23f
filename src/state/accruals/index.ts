export * from './actionTypes';
export * from './actions';
export * from './types';
export { MounthTranslation, type RussianMonthName } from './monthTranslation';
export { popularBanksFor } from './popularBanks';
export { setAccruals } from './setAccruals';
export {
  Accruals,
  createAccrualsInitialState,
  createAccrualsReducer,
  initialState,
  type AccrualsReducer,
  type AccrualsState,
} from './reducer';
