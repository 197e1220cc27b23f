// The bank apps of the Faster Payments System: which form the bank chooser takes here, the installed packages
// (Android), and the hand-off of a payment link to the chosen bank's app. The hand-off begins within the press on
// a bank, before the link is known, and is then given the link or cancelled.
import { defineCapability } from '../capability';
import { defaultBankApps } from './impl';
import type { BankApps } from './types';

export type { BankSheetForm, HandOffResult, BankHandOff, BankApps } from './types';

export const bankAppsCapability = defineCapability<BankApps>('bankApps', defaultBankApps);
export const bankApps: BankApps = bankAppsCapability.facade;

export { BANK_SCHEME, changeQRLink, isBankScheme, type PhoneKind } from './rewrite';
export { phoneBankApps, type PhoneSystem } from './phone';
