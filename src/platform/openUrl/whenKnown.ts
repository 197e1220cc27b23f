import { openUrl } from './registry';

/**
 * Opens the address that `address` gives once it lands; call it within the press, since the browser opens a tab
 * only then. Nothing opens when it rejects or gives no address. Resolves with whether the address was opened; the
 * rejection of `address` is passed on.
 */
export async function openAddressWhenKnown(address: Promise<string | null | undefined>): Promise<boolean> {
  const pending = openUrl.openPending();
  let url: string | null | undefined;
  try {
    url = await address;
  } catch (failure) {
    pending.cancel();
    throw failure;
  }
  if (!url) {
    pending.cancel();
    return false;
  }
  return pending.open(url);
}
