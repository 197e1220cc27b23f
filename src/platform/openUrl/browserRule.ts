// Which addresses the browser opens: https addresses, and addresses on an origin that the build settings trust
// (the emulator's, in development). Everything else (other schemes, scripts, data, plain http elsewhere) stays
// shut, so that no address taken from outside can run code in the app's page.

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
