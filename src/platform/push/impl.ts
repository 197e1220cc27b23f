/*
 * Builds the default for push messages with `unavailable`; no messaging is implemented here.
 */
import { unavailable } from '../capability';
import type { PushMessaging } from './types';

export const defaultPushMessaging = unavailable<PushMessaging>('push messages');
