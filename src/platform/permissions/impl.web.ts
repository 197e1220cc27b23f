// In the browser push messages reach the app over its own stream and show as the app's own banners, and downloads
// go through the browser's own download: nothing needs a browser permission, so every request is granted.
import { NotificationAuthorization } from './authorization';
import type { Permissions } from './types';

export const defaultPermissions: Permissions = {
  requestPostNotifications: async () => 'granted',
  requestNotificationAuthorization: async () => NotificationAuthorization.AUTHORIZED,
  requestStorageWrite: async () => 'granted',
};
