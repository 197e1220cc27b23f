import { defineCapability } from '../capability';
import { systemClock } from './system';
import type { Clock } from './types';

export type { Clock } from './types';

export const clockCapability = defineCapability<Clock>('the clock', systemClock);
/** The current time; tests install a settable clock. */
export const clock = clockCapability.facade;
export const installClock = clockCapability.install;
