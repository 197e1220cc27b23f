import type { Alerts } from './index';

export const defaultAlerts: Alerts = {
  alert() {
    throw new Error('alerts is not available on this platform');
  },
};
