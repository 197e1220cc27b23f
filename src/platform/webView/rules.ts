// What a web view shows and what it takes from its page.
import { mayOpenInBrowser } from '../openUrl/browserRule';
import { trustedOrigins } from '../openUrl/trustedOrigins';

/** A page address may be shown when it is https or lies on one of the trusted origins (those the app handed over). */
export function mayShowPage(url: string, origins: readonly string[] = trustedOrigins()): boolean {
  return mayOpenInBrowser(url, origins);
}

export const MIN_PAGE_HEIGHT = 50;
export const MAX_PAGE_HEIGHT = 20000;

/**
 * The height that a page's message reports: a finite number (or its decimal text, or a record `{ height }`),
 * clamped to a sane range; none for anything else.
 */
export function readPageHeight(data: unknown): number | null {
  const value = typeof data === 'object' && data !== null ? (data as { height?: unknown }).height : data;
  const height = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(height)) return null;
  return Math.min(MAX_PAGE_HEIGHT, Math.max(MIN_PAGE_HEIGHT, Math.round(height)));
}

/** The origin of an address, or none for an address that cannot be read. */
export function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}
