/*
 * Ties the local notifications contract to the platform's default. App code calls the facade,
 * whose identity stays put, while the install function takes the implementation to use; the types
 * are re-exported so that callers need only this module.
 */
import { defineCapability } from '../capability';
import { defaultLocalNotifications } from './impl';
import type { LocalNotifications } from './types';

export type { NotificationChannel, LocalNotification, DisplayedNotification, NotificationEventType, NotificationEvent, NotificationEventListener, NotificationPermission, LocalNotifications } from './types';

export const localNotificationsCapability = defineCapability<LocalNotifications>(
  'local notifications',
  defaultLocalNotifications,
);
export const localNotifications = localNotificationsCapability.facade;
export const installLocalNotifications = localNotificationsCapability.install;
