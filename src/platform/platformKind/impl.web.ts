// The browser follows iOS on an iPhone or an iPad (also an iPad that reports itself as a Mac but has a touch
// screen) and Android everywhere else. Browsers report every Android as the same old version, so the API level
// counts as 13's.
import { BROWSER_ANDROID_API_LEVEL } from './browserApiLevel';
import type { PlatformKind, PlatformKindSource } from './types';

/** The platform a browser with this user agent and this many touch points follows. */
export function kindFromUserAgent(userAgent: string, maxTouchPoints: number): PlatformKind {
  if (/\b(iPhone|iPad|iPod)\b/.test(userAgent)) return 'ios';
  if (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'android';
}

export const defaultPlatformKind: PlatformKindSource = {
  kind() {
    if (typeof navigator === 'undefined') return 'android';
    return kindFromUserAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
  },
  androidApiLevel: () => BROWSER_ANDROID_API_LEVEL,
};
