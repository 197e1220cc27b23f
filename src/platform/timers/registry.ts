import { defineCapability } from '../capability';
import { runtimeTimers } from './runtimeTimers';
import type { Timers } from './types';

// The phone's JavaScript runtime runs its timers on the UI thread, as the browser does.
export const timersCapability = defineCapability<Timers>('timers', runtimeTimers);
export const timers = timersCapability.facade;
export const installTimers = timersCapability.install;
