// The registration of this phone's push token with the server, by the notification permission of the platform:
// on Android 13 and later the runtime permission decides between registering and withdrawing the token, older
// Android registers it without a question, and on iOS the notification authorisation decides.
import { logger } from '../../platform/logger';
import { allowsNotifications, permissions } from '../../platform/permissions';
import { androidApiLevel, isIOS } from '../../platform/platformKind';
import { push } from '../../platform/push';
import { setFirebaseToken, setRegistrationToken } from '../../server/profile';
import type { AppDispatch } from '../../state';

/** The first Android API level (13) on which posting notifications needs a runtime permission. */
export const POST_NOTIFICATIONS_API_LEVEL = 33;

async function registrationToken(dispatch: AppDispatch): Promise<string | null> {
  try {
    const token = await push.getToken();
    dispatch(setFirebaseToken(token));
    return token;
  } catch (error) {
    logger.error('Не удалось получить токен push-уведомлений', error);
    dispatch(setFirebaseToken(null));
    return null;
  }
}

/** Whether the notifications are allowed: true registers the token, false withdraws it. */
async function notificationsAllowed(): Promise<boolean> {
  if (isIOS()) return allowsNotifications(await permissions.requestNotificationAuthorization());
  if (androidApiLevel() >= POST_NOTIFICATIONS_API_LEVEL) return (await permissions.requestPostNotifications()) === 'granted';
  return true;
}

/**
 * Registers (or withdraws) the push token. `accessToken` gives the token of the signed-in account (none when the
 * provider has none); without a push token nothing is sent (and on Android nothing is asked).
 */
export async function checkApplicationPermission(dispatch: AppDispatch, accessToken: () => Promise<string | undefined>): Promise<void> {
  try {
    const token = await accessToken();
    const pushToken = await registrationToken(dispatch);
    // iOS asks for the authorisation in any case; Android asks nothing without a push token.
    if (pushToken === null && !isIOS()) return;
    const allowed = await notificationsAllowed();
    if (pushToken === null) return;
    if (!token) {
      logger.warn('Токен push-уведомлений не передан: нет токена доступа');
      return;
    }
    await dispatch(setRegistrationToken(token, pushToken, !allowed));
  } catch (error) {
    logger.error('Ошибка регистрации push-уведомлений', error);
  }
}
