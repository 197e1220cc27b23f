export interface DeviceInfo {
  /** The system font scale: 1 is the default text size. */
  getFontScale(): Promise<number>;
  /**
   * The identifier of this device that the OAuth client credentials carry: the Android id on Android, the
   * platform's unique identifier elsewhere. The same value on every call.
   */
  getDeviceId(): Promise<string>;
  /** The app's version, e.g. "0.1.0". */
  getVersion(): string;
  /** The operating system's version, e.g. "14"; empty when it cannot be told. */
  getSystemVersion(): string;
}
