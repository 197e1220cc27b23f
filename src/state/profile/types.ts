// Records of the profile of an account.

import type { AccountNumber, ProfileLinkedAccount } from '../authorization/types';

/** A text record of the server: meter messages, validation messages, reading periods, registration answers. */
export interface ServerMessage {
  value: string;
}

/** An e-mail address or phone number of the account. */
export interface Contact {
  contactType: 'EMAIL' | 'PHONE';
  value: string;
  isVerified: boolean;
}

/** The managing organisation of a contract. */
export interface ManagerialCompany {
  name: string;
  /** Taxpayer number. */
  inn?: string | number | null;
  legalAddress?: string | null;
  /** Actual address. */
  address?: string | null;
  director?: string | null;
  email?: string | null;
  website?: string | null;
  /** `value` is the text of the period in which readings are accepted. */
  readingRegistrationPeriod?: ServerMessage | null;
  /** Its offices (read by the managing-organisation screen). */
  subdivisions?: Array<Record<string, unknown>> | null;
  /** The sums collected and charged for the house. */
  credit?: unknown;
  debit?: unknown;
}

export interface Contract {
  /** The number of the contract, which is also the personal-account number that the paths carry. */
  contractNumber: AccountNumber;
  managerialCompany?: ManagerialCompany | null;
}

/** The profile record as the profile reads answer it (the fields that the app reads). */
export interface ProfileData {
  address: string;
  /** Display name of the account. */
  label: string;
  urlAvatar: string | null;
  contacts: Contact[];
  /** The housing-service contract. */
  serviceContract?: Contract | null;
  /** The capital-repair contract. */
  overhaulContract?: Contract | null;
  linkedAccounts?: ProfileLinkedAccount[];
  isReadOnly: boolean;
  isNotificationsEnabled: boolean;
  isPaymentDocumentNotificationAllowed: boolean;
  receivePaperTicket: boolean;
  isAllowedRefuseTicket: boolean;
  isUnauthorizedAccountingActive: boolean;
  isEmailSubscriptionsReadings: boolean;
  isSaveCardWhenPayingEnabled: boolean;
  pushNotificationEnabled: boolean;
}

/** A profile as the profile load puts it into the store, with the account's e-mail found among its contacts. */
export interface LoadedProfileData extends ProfileData {
  userEmail: string;
  isEmailVerified: boolean;
}

/**
 * The name of a picture of the main screen's rows (a file of the folder `MainScreen` of the pictures). The slice
 * keeps the name only; the screens map it to the picture.
 */
export type MainScreenPicture =
  | 'PersonalAccount.png'
  | 'PersonalAccountDark.png'
  | 'Address.png'
  | 'AddressDark.png'
  | 'ManagementOrganization.png'
  | 'ManagementOrganizationDark.png'
  | 'director.png'
  | 'email.png'
  | 'website.png';

/** A row of the account header: personal account, address, managing organisation. */
export interface HeaderRow {
  id: number;
  icon: MainScreenPicture;
  iconDark: MainScreenPicture;
  titleName: string;
  titleValue: string;
}

/** The ManagerialCompany fields shown as company rows. */
export type CompanyRowField = 'inn' | 'legalAddress' | 'address' | 'director' | 'email' | 'website';

/** A row of the managing-organisation screen, filled from the company field named by `apiTitle`. */
export interface CompanyRow {
  apiTitle: CompanyRowField;
  icon: MainScreenPicture;
  iconDark: MainScreenPicture;
  titleName: string;
  titleValue: string;
}

/** What the phone-change screen leaves in the store when it closes and takes up again when it opens. */
export interface PhoneScreenState {
  /** The typed number with its mask. */
  phone: string;
  /** The link that sends the code is enabled. */
  phoneReady: boolean;
  /** Seconds left before the code may be sent again. */
  time: number;
  /** That countdown runs. */
  running: boolean;
  /** The typed confirmation code. */
  code: string;
  /** The number is marked wrong. */
  error: boolean;
  /** The code is marked wrong. */
  errorConfirmation: boolean;
  /** True while the code field is hidden. */
  showConfirmationCode: boolean;
  /** The save button shows its spinner. */
  isLoading: boolean;
}

/** The answer of the e-mail change request with the address asked for and whether the change is confirmed. */
export interface PendingEmailChange {
  email: string;
  emailConfirmed: boolean;
  [field: string]: unknown;
}

/** An internet bank offered by the payment tab. */
export interface InternetBank {
  /** Address of the bank's logo picture. */
  logo: string;
  /** HTML text. */
  description: string;
  /** Addresses of the bank's app in the two stores, or empty text. */
  googlePlay: string;
  appStore: string;
}

/** The server's echo of a changed switch, one record per switch. */
export interface PaperTicketAnswer {
  receivePaperTicket: boolean;
}
export interface SubscriptionAnswer {
  isNotificationsEnabled: boolean;
}
export interface PaymentDocumentNotificationAnswer {
  isPaymentDocumentNotificationEnabled: boolean;
}
export interface SaveCardAnswer {
  saveCard: boolean;
}
export interface PushNotificationAnswer {
  enabled: boolean;
}
export interface UnauthorizedAccessAnswer {
  isUnauthAccessEnabled: boolean;
}
export interface ReadingsReminderAnswer {
  isEmailSubscriptionsReadings: boolean;
}
