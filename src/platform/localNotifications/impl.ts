import { unavailable } from '../capability';
import type { LocalNotifications } from './index';

export const defaultLocalNotifications = unavailable<LocalNotifications>('local notifications');
