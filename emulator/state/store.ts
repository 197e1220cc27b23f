// The emulator's whole mutable state, rebuilt from the seed on every reset.

import { randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import type { AccountRecord, AvatarSeed, CompanyRecord, InternetBankSeed, LetterRecord, SbpMemberSeed, SmsRecord } from './types';
import { hashPassword, loadSeed } from './seed';

export interface StoredPicture {
  id: string;
  owner: string;
  contentType: string;
  data: Buffer;
}

export interface CardPayment {
  id: string;
  account: string;
  contractNumber: string;
  amount: number;
  commission: number;
  createdAt: number;
  paidAt: number | null;
}

/** A payment link of SBP (demo and test mode): the page behind it says which payment arrived. */
export interface SbpPayment {
  id: string;
  account: string;
  contractNumber: string;
  amount: number;
  createdAt: number;
}

/**
 * Picture, payment and code maps keep their identity across resets, while accounts and the seeded
 * lists are replaced by new objects.
 */
export class EmulatorState {
  accounts = new Map<string, AccountRecord>();
  companies: Record<string, CompanyRecord> = {};
  sbpMembers: SbpMemberSeed[] = [];
  internetBanks: InternetBankSeed[] = [];
  avatars: AvatarSeed[] = [];
  sms: SmsRecord[] = [];
  letters: LetterRecord[] = [];
  pictures = new Map<string, StoredPicture>();
  cardPayments = new Map<string, CardPayment>();
  sbpPayments = new Map<string, SbpPayment>();
  /** Confirmation codes of e-mail letters: code -> account and address. */
  emailConfirmations = new Map<string, { account: string; email: string }>();
  /** Codes of password-recovery letters: code -> account. */
  recoveryCodes = new Map<string, string>();
  /**
   * Holds the last id handed out, not the next one: with no higher id among the accounts'
   * requests, the first call of newRequestId() returns 7001.
   */
  private nextRequestId = 7000;

  constructor() {
    // Field initialisers have run by now, so the maps that reset() clears already exist.
    this.reset();
  }

  /**
   * An AccountRecord fetched before a reset is no longer the one in the map, so look accounts up
   * again afterwards.
   */
  reset(): void {
    const seed = loadSeed(new Date());
    this.accounts = new Map(seed.accounts.map((account) => [account.account, account]));
    this.companies = seed.companies;
    this.sbpMembers = seed.sbpMembers;
    this.internetBanks = seed.internetBanks;
    this.avatars = seed.avatars;
    this.sms = [];
    this.letters = [];
    this.pictures.clear();
    this.cardPayments.clear();
    this.sbpPayments.clear();
    this.emailConfirmations.clear();
    this.recoveryCodes.clear();
    this.nextRequestId = 7000;
  }

  account(number: string): AccountRecord | undefined {
    return this.accounts.get(number);
  }

  /** The account that holds a contract with this number, and which of its contracts it is. */
  byContract(contractNumber: string): { account: AccountRecord; kind: 'service' | 'overhaul' } | undefined {
    // A linear scan over both contracts of an account. A null contract yields undefined and cannot
    // match; a number found in both slots of one account is reported as 'service'.
    for (const account of this.accounts.values()) {
      if (account.serviceContract?.contractNumber === contractNumber) return { account, kind: 'service' };
      if (account.overhaulContract?.contractNumber === contractNumber) return { account, kind: 'overhaul' };
    }
    return undefined;
  }

  checkPassword(account: AccountRecord, password: string): boolean {
    // Salt, key length and cost must equal those that produced the stored hash, or the right
    // password is refused.
    const hash = scryptSync(password, account.passwordSalt, 32, { N: 1024 });
    // The lengths are compared first because timingSafeEqual throws on buffers of different
    // length.
    return hash.length === account.passwordHash.length && timingSafeEqual(hash, account.passwordHash);
  }

  /**
   * Changes the record in place; salt and hash must be replaced together, since the hash is only
   * valid with its own salt.
   */
  setPassword(account: AccountRecord, password: string): void {
    const next = hashPassword(password);
    account.passwordSalt = next.salt;
    account.passwordHash = next.hash;
  }

  /**
   * Takes the highest of the counter and the request ids of all accounts, plus one: counter 7000
   * and a request 7012 give 7013. Storing the result keeps ids from repeating even if the caller
   * never saves the request.
   */
  newRequestId(): number {
    let highest = this.nextRequestId;
    for (const account of this.accounts.values()) for (const request of account.requests) highest = Math.max(highest, request.id);
    this.nextRequestId = highest + 1;
    return this.nextRequestId;
  }

  newId(): string {
    return randomUUID();
  }
}
