// Before the push switch moves on Android, the permission to post notifications is asked (the system answers at
// once when it is granted). Refused for good on Android 13 or later, the notice opens and the switch stays.
import { logger } from '../../platform/logger';
import { permissions } from '../../platform/permissions';
import { androidApiLevel, platformKind } from '../../platform/platformKind';

/** Resolves whether the switch may move; `openNotice` is called when it may not. */
export async function pushSwitchMayMove(openNotice: () => void): Promise<boolean> {
  if (platformKind() !== 'android') return true;
  let answer: string;
  try {
    answer = await permissions.requestPostNotifications();
  } catch (error) {
    logger.error('Не удалось запросить разрешение на уведомления', error);
    return true;
  }
  if (answer === 'never_ask_again' && androidApiLevel() >= 33) {
    openNotice();
    return false;
  }
  return true;
}
