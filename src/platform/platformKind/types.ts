export type PlatformKind = 'ios' | 'android';

export interface PlatformKindSource {
  /** The platform the app follows, read at the moment of use. */
  kind(): PlatformKind;
  /** Android's API level (33 is Android 13); 0 where the platform is not Android. */
  androidApiLevel(): number;
}
