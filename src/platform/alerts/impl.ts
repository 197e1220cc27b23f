/*
 * Exports what `unavailable` returns for 'alerts' as the default implementation.
 */
import { unavailable } from '../capability';
import type { Alerts } from './types';

export const defaultAlerts = unavailable<Alerts>('alerts');
