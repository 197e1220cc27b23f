// The emulator's in-memory records. Picture addresses are kept as paths on the emulator ("/api/v1/...") and
// turned into absolute addresses on the way out, with the origin under which the client reached the emulator.

import type { JsonValue } from '../http/answer';

export interface Contact {
  contactType: 'EMAIL' | 'PHONE';
  value: string;
  isVerified: boolean;
}

export interface Switches {
  receivePaperTicket: boolean;
  isAllowedRefuseTicket: boolean;
  isNotificationsEnabled: boolean;
  isPaymentDocumentNotificationAllowed: boolean;
  isUnauthorizedAccountingActive: boolean;
  isEmailSubscriptionsReadings: boolean;
  isSaveCardWhenPayingEnabled: boolean;
  pushNotificationEnabled: boolean;
}

export interface ContractRecord {
  contractNumber: string;
  /** The key of the managing company in companies.json; null for a contract that the server sends without one. */
  company: string | null;
  monthlyCharge: number;
  credit?: number;
  debit?: number;
}

export interface LinkRecord {
  account: string;
  name: string;
  enabled: boolean;
  /** Path of the picture shown for this link, or null. */
  avatar: string | null;
}

export interface Charge {
  id: number;
  contractNumber: string;
  /** "YYYY-MM" */
  period: string;
  totalAmount: number;
  penaltiesAmount: number;
  isAdvance: boolean;
  hasDocument: boolean;
}

export interface Payment {
  paymentDate: string;
  source: string;
  transactionNumber: string;
  totalAmount: number;
  commissionAmount: number | null;
  hasReceipt: boolean;
  /** Where the receipt lies: on the API (with a token) or on the receipts host, another origin, without one. */
  receiptHost: 'api' | 'external';
  facilityProviders: string[];
}

export interface Reading {
  /** "YYYY-MM-DD" */
  date: string;
  reading: number;
}

export interface Meter {
  id: number;
  facility: string;
  number: string;
  checkDate: string;
  lastReadingDate: string;
  lastReadingValue: number;
  todayReadingDate: string | null;
  todayReadingValue: number | null;
  monthlyUsage: number;
  history: Reading[];
}

export type ApplicationState = 'NEW' | 'OPEN' | 'IN_PROGRESS' | 'PROCESSED' | 'CANCELED';

export interface Application {
  id: number;
  state: ApplicationState;
  description: string;
  name: string | null;
  requestType: string | null;
  status: string;
  /** Local date-time "YYYY-MM-DDTHH:mm:ss" */
  openingDate: string;
  contactEmail: string | null;
  contactPhone: string | null;
}

export interface NewsItem {
  /** A local date-time "YYYY-MM-DDTHH:mm:ss", or (for one demo item) a text that no date parser reads. */
  date: string;
  /** HTML; "{origin}" stands for the origin under which the client reached the emulator. */
  title: string;
  content: string;
}

export interface AccountRecord {
  account: string;
  passwordSalt: Buffer;
  passwordHash: Buffer;
  isEulaAccepted: boolean;
  isDispatchEnabled: boolean;
  isOverhaul: boolean;
  relatedServiceAccount: string | null;
  address: string;
  label: string;
  avatar: string | null;
  isReadOnly: boolean;
  contacts: Contact[];
  switches: Switches;
  serviceContract: ContractRecord | null;
  overhaulContract: ContractRecord | null;
  links: LinkRecord[];
  balance: number;
  charges: Charge[];
  payments: Payment[];
  meters: Meter[];
  requests: Application[];
  news: NewsItem[];
  pushTokens: Set<string>;
  /** A fixed `is_user_verified` of the grants; absent: a confirmed phone and an e-mail address make it true. */
  userVerified?: boolean;
}

export interface CompanyRecord {
  [field: string]: JsonValue | undefined;
}

export interface SbpMemberSeed {
  bankName: string;
  logo: string;
  schema: string;
  package_name: string;
  colour: string;
}

export interface InternetBankSeed {
  logo: string;
  colour: string;
  description: string;
  googlePlay: string;
  appStore: string;
}

export interface AvatarSeed {
  name: string;
  background: string;
  figure: string;
}

/** A message the emulator "sent": an SMS code or a letter. */
export interface SmsRecord {
  account: string;
  phone: string;
  code: string;
  purpose: 'register' | 'change';
  sentAt: string;
  attemptsLeft: number;
  used: boolean;
}

export interface LetterRecord {
  account: string;
  to: string;
  kind: 'recovery' | 'email-register' | 'email-change';
  /** Path of the link in the letter (confirms the address, or opens the recovery page). */
  link: string;
  sentAt: string;
}
