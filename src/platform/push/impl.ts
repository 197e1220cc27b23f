import { unavailable } from '../capability';
import type { PushMessaging } from './index';

export const defaultPushMessaging = unavailable<PushMessaging>('push messages');
