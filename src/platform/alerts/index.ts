/*
 * Builds the alerts capability over the default from `./impl`, then exports its facade for callers
 * and its install function for replacing the implementation.
 */
import { defineCapability } from '../capability';
import { defaultAlerts } from './impl';
import type { Alerts } from './types';

export type { AlertButtonStyle, AlertButton, AlertOptions, Alerts } from './types';

export const alertsCapability = defineCapability<Alerts>('alerts', defaultAlerts);
export const alerts = alertsCapability.facade;
export const installAlerts = alertsCapability.install;
