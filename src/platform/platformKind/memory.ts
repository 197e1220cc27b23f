/*
 * Answers platform questions from two fields that a test sets, and registers one shared instance
 * as the platform capability's double.
 */
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { BROWSER_ANDROID_API_LEVEL } from './browserApiLevel';
import { platformKindCapability } from './index';
import type { PlatformKind, PlatformKindSource } from './types';

/** A platform that tests set: Android at API level 33 until told otherwise. */
export class MemoryPlatformKind implements PlatformKindSource {
  private current: PlatformKind = 'android';
  private apiLevel = BROWSER_ANDROID_API_LEVEL;

  kind(): PlatformKind {
    return this.current;
  }

  /**
   * The level is kept while the kind is 'ios', where this answers 0: after
   * `setAndroidApiLevel(31)`, `set('ios')` gives 0 and `set('android')` gives 31 again.
   */
  androidApiLevel(): number {
    return this.current === 'android' ? this.apiLevel : 0;
  }

  set(kind: PlatformKind): void {
    this.current = kind;
  }

  setAndroidApiLevel(level: number): void {
    this.apiLevel = level;
  }

  reset(): void {
    this.current = 'android';
    this.apiLevel = BROWSER_ANDROID_API_LEVEL;
  }
}

export const memoryPlatformKind = registerMemoryDouble(platformKindCapability, new MemoryPlatformKind());
