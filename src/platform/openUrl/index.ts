// Opening an address in another app (the browser, a bank's app, a document viewer). The caller asks first whether
// the address can be opened, and opens it only then: `openAddress` does both.
import { openUrl } from './registry';

export type { OpenUrl, PendingAddress } from './types';

export { trustOrigins } from './trustedOrigins';

export { installOpenUrl, openUrl, openUrlCapability } from './registry';

/** Asks whether the address can be opened and opens it when it can; resolves with whether it was opened. */
export async function openAddress(url: string): Promise<boolean> {
  if (!(await openUrl.canOpenURL(url))) return false;
  await openUrl.openURL(url);
  return true;
}

export { openAddressWhenKnown } from './whenKnown';
export { mailtoAddress, telAddress } from './contactAddress';
