// The phone's bank apps need its native package list and intent hand-off, which this build does not carry.
import { unavailable } from '../capability';
import type { BankApps } from './types';

export const defaultBankApps: BankApps = unavailable<BankApps>('bankApps');
