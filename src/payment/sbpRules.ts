// The bank chooser's lists and the check of the payment link.
import { isBankScheme } from '../platform/bankApps';
import type { SbpMember } from '../state/accruals';

/** The members that can be offered: those whose scheme is a bank app's ("bank" and twelve digits). */
export function offeredBanks(members: readonly SbpMember[] | null | undefined): SbpMember[] {
  return (members ?? []).filter((member) => isBankScheme(member?.schema));
}

/**
 * The member banks whose app is installed, in the member list's order: on "android" those whose `package_name` is
 * one of the installed packages (none while the member list is not held); on any other platform none.
 */
export function getBanks(members: readonly SbpMember[] | null | undefined, packages: readonly string[], platform: string): SbpMember[] {
  if (platform !== 'android' || !members) return [];
  const installed = new Set(packages);
  return offeredBanks(members).filter((member) => installed.has(member.package_name));
}

/** The members whose name holds the search text, ignoring case; every member for an empty text. */
export function filterBanks(members: readonly SbpMember[] | null | undefined, search: string): SbpMember[] {
  const needle = search.toLowerCase();
  return offeredBanks(members).filter((member) => String(member.bankName ?? '').toLowerCase().includes(needle));
}

/** A payment link is an https address, or one on a trusted origin (the emulator's, in development). */
export function isPaymentLink(payRef: unknown, trustedOrigins: readonly string[]): payRef is string {
  if (typeof payRef !== 'string') return false;
  if (payRef.startsWith('https://')) return true;
  try {
    const url = new URL(payRef);
    return url.protocol === 'http:' && trustedOrigins.includes(url.origin);
  } catch {
    return false;
  }
}
