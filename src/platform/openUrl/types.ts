export interface OpenUrl {
  /** Whether the platform can and may open the address. Never rejects for an unknown or malformed address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
  /**
   * Prepares, within a press, the opening of an address that an answer will give (in the browser: a blank tab,
   * with no access back to the app). The caller then opens the address or cancels.
   */
  openPending(): PendingAddress;
}

/** An opening prepared before its address is known. */
export interface PendingAddress {
  /** Opens the address when it may be opened (resolves true), else drops the preparation (false). Once only. */
  open(url: string): Promise<boolean>;
  /** Drops the preparation (in the browser: closes the blank tab); the request failed or gave no address. */
  cancel(): void;
}
