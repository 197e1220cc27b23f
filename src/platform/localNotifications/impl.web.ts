// Browser notifications are banners drawn by <NotificationBannerHost /> at the app's root; a press on one is a
// notification event. The channels are kept only to be found again; the permission state is the browser's own.
import {
  addForegroundListener,
  setBackgroundListener,
  showBanner,
} from './bannerQueue';
import type { LocalNotifications, NotificationChannel, NotificationPermission } from './types';

const channels = new Map<string, NotificationChannel>();

function browserPermission(): NotificationPermission {
  if (typeof Notification === 'undefined') return 'not-determined';
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'denied';
  return 'not-determined';
}

export const defaultLocalNotifications: LocalNotifications = {
  async createChannel(channel) {
    channels.set(channel.id, { ...channel });
    return channel.id;
  },
  async displayNotification(notification) {
    const channelId = notification.android?.channelId;
    if (channelId !== undefined && !channels.has(channelId)) throw new Error(`No notification channel "${channelId}"`);
    const pattern = channelId === undefined ? undefined : channels.get(channelId)?.vibrationPattern;
    if (pattern && typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      try {
        navigator.vibrate(pattern);
      } catch {
        // Vibration is a nicety; a browser that refuses it still shows the banner.
      }
    }
    return showBanner(notification);
  },
  onForegroundEvent(listener) {
    return addForegroundListener(listener);
  },
  onBackgroundEvent(listener) {
    setBackgroundListener(listener);
  },
  async getPermission() {
    return browserPermission();
  },
  async requestPermission() {
    if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') {
      return browserPermission();
    }
    try {
      await Notification.requestPermission();
    } catch {
      // Browsers that refuse the question answer with the state as it is.
    }
    return browserPermission();
  },
};
