/*
 * Defines the push capability over the platform's default, and exports its facade for callers and
 * its `install` for swapping the implementation.
 */
import { defineCapability } from '../capability';
import { defaultPushMessaging } from './impl';
import type { PushMessaging } from './types';

export type { PushNotificationPart, PushMessage, PushMessageHandler, PushTokenListener, PushMessaging } from './types';

export const pushCapability = defineCapability<PushMessaging>('push messages', defaultPushMessaging);
export const push = pushCapability.facade;
export const installPushMessaging = pushCapability.install;
