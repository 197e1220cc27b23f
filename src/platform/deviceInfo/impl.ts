import { unavailable } from '../capability';
import type { DeviceInfo } from './index';

export const defaultDeviceInfo = unavailable<DeviceInfo>('device information');
