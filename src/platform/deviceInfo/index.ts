/*
 * Binds the default device information to one capability and exports its facade for callers and
 * its install function for replacement.
 */
import { defineCapability } from '../capability';
import { defaultDeviceInfo } from './impl';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfoCapability = defineCapability<DeviceInfo>('device information', defaultDeviceInfo);
export const deviceInfo = deviceInfoCapability.facade;
export const installDeviceInfo = deviceInfoCapability.install;
