/*
 * Takes the default device information from `unavailable`, with nothing read here.
 */
import { unavailable } from '../capability';
import type { DeviceInfo } from './types';

export const defaultDeviceInfo = unavailable<DeviceInfo>('device information');
