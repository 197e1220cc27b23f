import type { LocalNotifications } from './index';

const unavailable = (): never => {
  throw new Error('local notifications are not available on this platform');
};
const rejected = () => Promise.reject(new Error('local notifications are not available on this platform'));

export const defaultLocalNotifications: LocalNotifications = {
  createChannel: rejected,
  displayNotification: rejected,
  onForegroundEvent: unavailable,
  onBackgroundEvent: unavailable,
  getPermission: rejected,
  requestPermission: rejected,
};
