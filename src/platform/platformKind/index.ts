// Which phone platform the app follows: its layout rules, its permission steps and the store links it offers.
// The browser imitates one of the two (see `impl.web.ts`); tests install a settable double.
import { defineCapability } from '../capability';
import { BROWSER_ANDROID_API_LEVEL } from './browserApiLevel';
import { defaultPlatformKind } from './impl';
import type { PlatformKind, PlatformKindSource } from './types';

export type { PlatformKind, PlatformKindSource } from './types';

export const platformKindCapability = defineCapability<PlatformKindSource>('platform kind', defaultPlatformKind);

export const installPlatformKind = platformKindCapability.install;

/** The platform the layout follows, read at the moment of use. */
export function platformKind(): PlatformKind {
  return platformKindCapability.facade.kind();
}

export function isIOS(): boolean {
  return platformKind() === 'ios';
}

/** Android's API level; 0 where the platform is not Android. */
export function androidApiLevel(): number {
  return platformKindCapability.facade.androidApiLevel();
}

let beforeForcing: PlatformKindSource | null = null;

/**
 * Makes `platformKind` answer `kind` (with Android at API level 33) until called again; null puts back what was
 * installed before the first forcing.
 */
export function forcePlatformKind(kind: PlatformKind | null): void {
  if (kind === null) {
    if (beforeForcing) platformKindCapability.install(beforeForcing);
    beforeForcing = null;
    return;
  }
  beforeForcing ??= platformKindCapability.current();
  platformKindCapability.install({ kind: () => kind, androidApiLevel: () => (kind === 'android' ? BROWSER_ANDROID_API_LEVEL : 0) });
}
