// The browser has no device identifier of its own: a random one is made on the first start and kept in the plain
// key-value storage, so that it stays the same across reloads.
import { keyValueStorage } from '../keyValueStorage';
import type { DeviceInfo } from './types';
import { randomId } from './randomId';

export const DEVICE_ID_KEY = 'deviceIdentifier';

const APP_VERSION = '0.1.0';

let pendingId: Promise<string> | null = null;

async function readOrMakeId(): Promise<string> {
  const stored = await keyValueStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const made = randomId();
  // Kept for the next start; when the write fails this run still uses the new identifier.
  await keyValueStorage.setItem(DEVICE_ID_KEY, made).catch(() => undefined);
  return made;
}

/** The system version from the user agent: Android's, or iOS's with dots; empty elsewhere. */
export function systemVersionOf(userAgent: string): string {
  const android = /Android\s+([\d.]+)/.exec(userAgent);
  if (android) return android[1];
  const ios = /(?:iPhone|iPad|iPod).*?OS\s+([\d_]+)/.exec(userAgent);
  if (ios) return ios[1].replace(/_/g, '.');
  return '';
}

export const defaultDeviceInfo: DeviceInfo = {
  async getFontScale() {
    return 1;
  },
  getDeviceId() {
    pendingId ??= readOrMakeId().catch((error: unknown) => {
      pendingId = null;
      throw error;
    });
    return pendingId;
  },
  getVersion() {
    return APP_VERSION;
  },
  getSystemVersion() {
    return typeof navigator === 'undefined' ? '' : systemVersionOf(navigator.userAgent);
  },
};

/** Forgets the identifier read so far (tests). */
export function forgetDeviceIdForTests(): void {
  pendingId = null;
}
