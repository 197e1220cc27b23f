// How a push message becomes a local notification.
import { localNotifications, type LocalNotification, type NotificationChannel } from '../../platform/localNotifications';
import { logger } from '../../platform/logger';
import type { PushMessage } from '../../platform/push';

export const SOUND_CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  id: 'sound',
  name: 'Default Channel',
  vibration: true,
  vibrationPattern: [300, 500],
});

/** A message shows a notification only when its notification part has a title or a body. */
export function hasNotificationPart(message: PushMessage): boolean {
  const part = message.notification;
  return !!part && ((part.title ?? '') !== '' || (part.body ?? '') !== '');
}

export function localNotificationFor(message: PushMessage): LocalNotification {
  const notification: LocalNotification = {
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    android: { channelId: SOUND_CHANNEL.id, vibrationPattern: [300, 500], pressAction: { id: 'default' } },
    ios: { critical: true, announcement: true, sound: 'local.wav' },
  };
  if (message.data) notification.data = { ...message.data };
  return notification;
}

/**
 * Creates the channel (again, with the same settings) and shows the message as a local notification. Resolves to
 * whether it was shown; a message without a notification part, or one that cannot be shown, is dropped.
 */
export async function showPushMessage(message: PushMessage): Promise<boolean> {
  if (!hasNotificationPart(message)) return false;
  try {
    await localNotifications.createChannel({ ...SOUND_CHANNEL, vibrationPattern: [...(SOUND_CHANNEL.vibrationPattern ?? [])] });
    await localNotifications.displayNotification(localNotificationFor(message));
    return true;
  } catch (error) {
    logger.warn('Не удалось показать уведомление', error);
    return false;
  }
}
