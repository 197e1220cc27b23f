import { unavailable } from '../capability';
import type { Alerts } from './index';

export const defaultAlerts = unavailable<Alerts>('alerts');
