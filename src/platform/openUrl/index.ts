// Opening an address in another app (the browser, a bank's app, a document viewer). The caller asks first whether
// the address can be opened, and opens it only then: `openAddress` does both.
import { defineCapability } from '../capability';
import { defaultOpenUrl } from './impl';

export { trustOrigins } from './trustedOrigins';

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

export const openUrlCapability = defineCapability<OpenUrl>('opening addresses', defaultOpenUrl);
export const openUrl = openUrlCapability.facade;
export const installOpenUrl = openUrlCapability.install;

/** Asks whether the address can be opened and opens it when it can; resolves with whether it was opened. */
export async function openAddress(url: string): Promise<boolean> {
  if (!(await openUrl.canOpenURL(url))) return false;
  await openUrl.openURL(url);
  return true;
}

export { openAddressWhenKnown } from './whenKnown';
export { mailtoAddress, telAddress } from './contactAddress';
