import type { PhoneScreenState } from './types';

/** The phone-change state of a screen opened afresh; also written back after a confirmed change or an account switch. */
export const initialStatePhoneScreen: PhoneScreenState = {
  phone: '+7 (',
  phoneReady: false,
  time: 59,
  running: false,
  code: '',
  error: false,
  errorConfirmation: false,
  showConfirmationCode: true,
  isLoading: false,
};
