import type { DeviceInfo } from './index';

const unavailable = (): never => {
  throw new Error('device information is not available on this platform');
};

export const defaultDeviceInfo: DeviceInfo = {
  getFontScale: () => Promise.reject(new Error('device information is not available on this platform')),
  getDeviceId: () => Promise.reject(new Error('device information is not available on this platform')),
  getVersion: unavailable,
  getSystemVersion: unavailable,
};
