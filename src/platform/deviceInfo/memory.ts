import { registerMemoryDouble } from '../capability/memoryDoubles';
import { deviceInfoCapability } from './index';
import type { DeviceInfo } from './types';

/** Device information set by the test: font scale 1 and a fixed identifier unless told otherwise. */
export class MemoryDeviceInfo implements DeviceInfo {
  fontScale = 1;
  deviceId = 'memory-device-id';
  version = '0.1.0';
  systemVersion = '14';
  /** When set, `getDeviceId` and `getFontScale` reject with it. */
  failure: Error | null = null;

  async getFontScale(): Promise<number> {
    if (this.failure) throw this.failure;
    return this.fontScale;
  }

  async getDeviceId(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.deviceId;
  }

  getVersion(): string {
    return this.version;
  }

  getSystemVersion(): string {
    return this.systemVersion;
  }

  reset(): void {
    this.fontScale = 1;
    this.deviceId = 'memory-device-id';
    this.version = '0.1.0';
    this.systemVersion = '14';
    this.failure = null;
  }
}

export const memoryDeviceInfo = registerMemoryDouble(deviceInfoCapability, new MemoryDeviceInfo());
