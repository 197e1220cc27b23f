// Records of sign-in, tokens and accounts.

/** Unix time in whole seconds. */
export type UnixSeconds = number;

/** A personal-account number: a text of digits (11 for a personal account). */
export type AccountNumber = string;

/** The answer of a password or refresh-token grant, as far as the app reads it. */
export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  /** Lifetime of the access token in seconds. */
  expires_in: number;
  is_eula_accepted: boolean;
  is_user_verified: boolean;
  /** The account may file service requests; an answer without it counts as false. */
  is_dispatch_enabled?: boolean;
  /** A capital-repair account. */
  is_overhaul?: boolean | null;
}

/** The answer of the client-credentials grant: only the access token and its lifetime are read. */
export type ClientCredentialsTokenResponse = Pick<TokenResponse, 'access_token' | 'expires_in'> & Partial<TokenResponse>;

/** The claims of a JWT read without checking its signature. */
export interface TokenClaims {
  /** Expiry, Unix seconds. */
  exp: UnixSeconds;
  /** The account number. */
  user_name: AccountNumber;
  is_overhaul?: boolean | null;
  is_dispatch_enabled?: boolean;
}

/** The payload of "SET_AUTHORIZATION": a grant answer with the times the app adds (and the remember flag of a sign-in). */
export interface AuthorizationPayload extends TokenResponse {
  expirationTime: UnixSeconds;
  refreshExpirationTime: UnixSeconds;
  /** Present on a password grant only; a refresh leaves the remember flag as it was. */
  isChecked?: boolean;
}

/** The payload of "SET_UNAUTHORIZED_AUTHORIZATION": the client-credentials answer with its expiry added. */
export type UnauthorizedAuthorizationPayload = ClientCredentialsTokenResponse & { expirationTime: UnixSeconds };

/** The stored sign-in as it is read back at start; null for every key that is not stored. */
export interface StoredSignIn {
  is_checked: boolean | null;
  access_token: string | null;
  expiration_time: UnixSeconds | null;
  refresh_token: string | null;
  refresh_token_expiration_time: UnixSeconds | null;
}

/** The answer of a password-recovery request. */
export interface RecoveryResult {
  /** True when the recovery letter was sent. */
  isLetterSent: boolean;
  /** When sent: the address the letter went to; otherwise the reason why no letter was sent. */
  message: string;
}

/**
 * The account being linked: its number, the password typed for it (sent again when the link is made; kept in
 * memory only, never stored or logged), its own token answer and, once its profile is read, its address.
 */
export interface LinkedUser extends TokenResponse {
  userName: AccountNumber;
  password: string;
  address?: string;
}

/** An element of the profile answer's `linkedAccounts`; further fields of the server are carried along. */
export interface ProfileLinkedAccount {
  enabled: boolean;
  contractNumber: AccountNumber;
  name: string;
  address: string;
  urlAvatar: string | null;
  isOverhaul?: boolean | null;
  isDispatchEnabled?: boolean;
  /** The number of the service contract, or null. */
  serviceContract: AccountNumber | null;
  [field: string]: unknown;
}

/** One entry of the account list: the main entry first, then one per enabled linked account. */
export interface LinkedAccount {
  address: string;
  contractNumber: AccountNumber;
  name: string;
  urlAvatar: string | null;
  isMain: boolean;
  is_overhaul?: boolean | null;
  is_dispatch_enabled?: boolean;
  serviceContract: AccountNumber | null;
  /** Null when the entry has no service contract; else whether no other entry carries that contract's number. */
  isOverhaulContactAlone: boolean | null;
  /** Main entry only. */
  pushNotificationEnabled?: boolean;
  /** Main entry only. */
  isReadOnly?: boolean;
  /** Linked entries carry every other field of their ProfileLinkedAccount. */
  [field: string]: unknown;
}

/** The names of the avatar tiles that the app treats specially. */
export const AVATAR_CAMERA = 'Camera';
export const AVATAR_DEFAULT_PICTURE_1 = 'userDefaultPic1.png';
export const AVATAR_UPLOADED = 'userAvatar';

/** An avatar tile: its name and the picture's address (or, for the Camera tile, the built-in picture itself). */
export interface AvatarEntry {
  name: string;
  url: string;
}
