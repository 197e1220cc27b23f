import type { PushMessaging } from './index';

const unavailable = (): never => {
  throw new Error('push messages are not available on this platform');
};

export const defaultPushMessaging: PushMessaging = {
  onMessage: unavailable,
  setBackgroundMessageHandler: unavailable,
  getToken: () => Promise.reject(new Error('push messages are not available on this platform')),
  onTokenRefresh: unavailable,
  deleteToken: () => Promise.reject(new Error('push messages are not available on this platform')),
  connect: unavailable,
};
