// Which addresses the browser opens: https addresses, and addresses on an origin that the build settings trust
// (the emulator's, in development), in a new tab; checked "mailto:" and "tel:" addresses in the same tab, which
// the browser hands to the mail or phone app without leaving the page. Everything else (other schemes, scripts,
// data, plain http elsewhere) stays shut, so that no address taken from outside can run code in the app's page.
import { isContactAddress } from './contactAddress';

/** Where the browser opens `url`: in a new tab, in this tab (mail and phone addresses), or nowhere. */
export function browserTarget(url: string, trustedOrigins: readonly string[]): 'newTab' | 'sameTab' | null {
  if (isContactAddress(url)) return 'sameTab';
  return mayOpenInBrowser(url, trustedOrigins) ? 'newTab' : null;
}

/** Whether the browser may open `url` in a new tab. */
export function mayOpenInBrowser(url: string, trustedOrigins: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  return trustedOrigins.includes(parsed.origin);
}
