import type { Alerts } from './types';
import { enqueueAlert } from './alertQueue';

// react-native-web's Alert does nothing: alerts are queued here and drawn by <AlertHost /> at the app's root.
export const defaultAlerts: Alerts = {
  alert(title, message, buttons, options) {
    enqueueAlert(title, message, buttons, options);
  },
};
