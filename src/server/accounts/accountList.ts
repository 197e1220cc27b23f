// The account list of the signed-in user, built from his profile and the claims of his access token: his own
// entry first, then one entry per enabled linked account in the server's order.

import type { LinkedAccount, ProfileLinkedAccount } from '../../state/authorization';
import { accountNumberOf } from '../auth/accountClaim';

/** The fields of the profile answer that the account list reads. */
export interface AccountListProfile {
  address: string;
  label: string;
  urlAvatar: string | null;
  pushNotificationEnabled: boolean;
  isReadOnly: boolean;
  linkedAccounts?: ProfileLinkedAccount[] | null;
}

/** The claims of the access token that the main entry takes. */
export interface AccountListClaims {
  /** The signed-in account's number; a token without it builds no list. */
  user_name?: unknown;
  is_overhaul?: boolean | null;
  is_dispatch_enabled?: boolean;
}

function mainEntryOf(profile: AccountListProfile, claims: AccountListClaims): LinkedAccount {
  return {
    address: profile.address,
    contractNumber: accountNumberOf(claims),
    name: profile.label,
    pushNotificationEnabled: profile.pushNotificationEnabled,
    urlAvatar: profile.urlAvatar,
    isMain: true,
    is_overhaul: claims.is_overhaul,
    is_dispatch_enabled: claims.is_dispatch_enabled,
    serviceContract: null,
    isReadOnly: profile.isReadOnly,
    isOverhaulContactAlone: null,
  };
}

function linkedEntryOf(linked: ProfileLinkedAccount): LinkedAccount {
  return {
    ...linked,
    address: linked.address,
    contractNumber: linked.contractNumber,
    name: linked.name,
    urlAvatar: linked.urlAvatar,
    isMain: false,
    is_overhaul: linked.isOverhaul,
    is_dispatch_enabled: linked.isDispatchEnabled,
    serviceContract: linked.serviceContract ?? null,
    isOverhaulContactAlone: null,
  };
}

/**
 * Whether an entry's service contract belongs to no other entry of the list: null without a service contract,
 * false when another entry carries that contract's number, true when none does.
 */
function overhaulContactAlone(entry: LinkedAccount, list: readonly LinkedAccount[]): boolean | null {
  if (entry.serviceContract === null || entry.serviceContract === undefined) return null;
  return !list.some((other) => other !== entry && other.contractNumber === entry.serviceContract);
}

/**
 * The account list: the main entry, then the linked accounts whose `enabled` is exactly true. Throws when the
 * claims name no account.
 */
export function buildLinkedAccounts(profile: AccountListProfile, claims: AccountListClaims): LinkedAccount[] {
  const linked = Array.isArray(profile.linkedAccounts) ? profile.linkedAccounts : [];
  const list = [mainEntryOf(profile, claims), ...linked.filter((item) => item?.enabled === true).map(linkedEntryOf)];
  return list.map((entry) => ({ ...entry, isOverhaulContactAlone: overhaulContactAlone(entry, list) }));
}
