// Push messages in the root component: every message with a notification part, in the foreground or in the
// background, is shown as a local notification; from then on every notification event, of any kind, opens the tab
// of the latest message shown.
import { useEffect, useRef } from 'react';
import { localNotifications } from '../../platform/localNotifications';
import { logger } from '../../platform/logger';
import { push, type PushMessage } from '../../platform/push';
import { openPaymentsScreen } from '../../server/dispatch';
import { forgetHeldAnswers } from '../../server/heldAnswers';
import { useAppDispatch } from '../../state/hooks';
import type { BottomTabRoute } from '../navigation/routeTable';
import { pushPath } from '../pushPath';
import { showPushMessage } from './pushNotification';

/** Registers the message and event handlers; `setPath` receives the tab to open. */
export function usePushMessages(setPath: (route: BottomTabRoute) => void): void {
  const dispatch = useAppDispatch();
  const latest = useRef<PushMessage | null>(null);
  const setPathRef = useRef(setPath);
  useEffect(() => {
    setPathRef.current = setPath;
  }, [setPath]);

  useEffect(() => {
    const goTo = (message: PushMessage): void => {
      const eventType = message.data?.eventType;
      setPathRef.current(pushPath(eventType));
      if (eventType === 'PAY_SUCCESS') dispatch(openPaymentsScreen(true));
    };
    const onNotificationEvent = (): void => {
      if (latest.current) goTo(latest.current);
    };
    const getPushData = async (message: PushMessage): Promise<void> => {
      // A message tells of a change on the server: nothing read before it serves after it.
      forgetHeldAnswers();
      if (await showPushMessage(message)) latest.current = message;
    };

    const removeMessageHandler = push.onMessage(getPushData);
    push.setBackgroundMessageHandler(getPushData);
    const removeTokenListener = push.onTokenRefresh(() => logger.info('Токен push-уведомлений обновлён'));
    const removeEventListener = localNotifications.onForegroundEvent(onNotificationEvent);
    localNotifications.onBackgroundEvent(onNotificationEvent);
    return () => {
      removeMessageHandler();
      removeTokenListener();
      removeEventListener();
    };
  }, [dispatch]);
}
