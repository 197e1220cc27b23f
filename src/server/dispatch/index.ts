// Requests of the operator's `dispatch` resource, the service requests of the shown account, and the action
// creators of the unsent text and of the payments-page flag.

export { GET_APPLICATIONS, OPEN_PAYMENTS_SCREEN, SET_APPLICATION } from '../../state';
export {
  createApplicationData,
  deleteApplicationData,
  getApplications,
  openPaymentsScreen,
  setApplicationText,
  sortApplications,
  type ReloadApplications,
} from './applications';
export { phoneForServer } from '../contactPhone';
