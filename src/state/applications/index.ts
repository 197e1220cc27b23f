export * from './actionTypes';
export * from './types';
export {
  Applications,
  initialState,
  type ApplicationsAction,
  type ApplicationsState,
  type GetApplicationsAction,
  type OpenPaymentsScreenAction,
  type SetApplicationAction,
} from './reducer';
