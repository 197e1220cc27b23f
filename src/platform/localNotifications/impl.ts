/*
 * Default for platforms without a variant of their own: a placeholder from `unavailable`.
 */
import { unavailable } from '../capability';
import type { LocalNotifications } from './types';

export const defaultLocalNotifications = unavailable<LocalNotifications>('local notifications');
