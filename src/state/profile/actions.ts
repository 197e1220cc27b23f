/*
 * Describes the messages that change the profile slice, as a union told apart by the literal
 * `type`. Narrowing on `type` gives a reducer the exact data of that case. The constants are
 * imported as types only, so these declarations add nothing at run time. Most actions carry their
 * data in `payload`, but three use a field of their own name.
 */
import type { AvatarEntry } from '../authorization/types';
import type {
  GET_DEFAULT_AVATARS,
  GET_PROFILE_DATA,
  GET_UNAUTHORIZED_PROFILE_DATA,
  SET_BANKS_DATA,
  SET_FIREBASE_TOKEN,
  SET_IS_READ_ONLY,
  SET_NEW_EMAIL,
  SET_NOTIFICATION_PD,
  SET_PAPER_TICKET_NOTIFICATION,
  SET_PUSH_NOTIFICATION,
  SET_PUSH_STATUS_ACCESS,
  SET_SAVE_CARD,
  SET_STATE_PHONE_SCREEN,
  SET_SUBSCRIPTION_TICKET_NOTIFICATION,
  SET_UNAUTHORIZED_ACCOUNTING_ACCESS,
  UPDATE_PROFILE_SCREEN,
} from './actionTypes';
import type {
  InternetBank,
  LoadedProfileData,
  PaperTicketAnswer,
  PaymentDocumentNotificationAnswer,
  PendingEmailChange,
  PhoneScreenState,
  ProfileData,
  PushNotificationAnswer,
  ReadingsReminderAnswer,
  SaveCardAnswer,
  SubscriptionAnswer,
  UnauthorizedAccessAnswer,
} from './types';

/**
 * The payload is a full load, from which the slice derives its contract, rows and switches; a load
 * with no contract at all leaves the state as it was.
 */
export interface GetProfileDataAction {
  type: typeof GET_PROFILE_DATA;
  payload: LoadedProfileData;
}
/**
 * Feeds only the payment rows, the contract without sign-in and the read-only flag, so the
 * signed-in profile stays in place.
 */
export interface GetUnauthorizedProfileDataAction {
  type: typeof GET_UNAUTHORIZED_PROFILE_DATA;
  payload: ProfileData;
}
export interface SetBanksDataAction {
  type: typeof SET_BANKS_DATA;
  payload: InternetBank[];
}
export interface SetIsReadOnlyAction {
  type: typeof SET_IS_READ_ONLY;
  payload: boolean | null;
}
export interface SetNewEmailAction {
  type: typeof SET_NEW_EMAIL;
  /**
   * Null clears the pending change; either way the slice raises `updateProfile`.
   */
  payload: PendingEmailChange | null;
}
export interface SetPaperTicketNotificationAction {
  type: typeof SET_PAPER_TICKET_NOTIFICATION;
  payload: PaperTicketAnswer;
}
export interface SetSubscriptionTicketNotificationAction {
  type: typeof SET_SUBSCRIPTION_TICKET_NOTIFICATION;
  payload: SubscriptionAnswer;
}
export interface SetNotificationPdAction {
  type: typeof SET_NOTIFICATION_PD;
  payload: PaymentDocumentNotificationAnswer;
}
export interface SetSaveCardAction {
  type: typeof SET_SAVE_CARD;
  payload: SaveCardAnswer;
}
export interface SetPushNotificationAction {
  type: typeof SET_PUSH_NOTIFICATION;
  payload: PushNotificationAnswer;
}
export interface SetUnauthorizedAccountingAccessAction {
  type: typeof SET_UNAUTHORIZED_ACCOUNTING_ACCESS;
  payload: UnauthorizedAccessAnswer;
}
export interface SetPushStatusAccessAction {
  type: typeof SET_PUSH_STATUS_ACCESS;
  /**
   * Lands in the slice as `isPushStatusActive`, although the answer's own field is
   * `isEmailSubscriptionsReadings`.
   */
  payload: ReadingsReminderAnswer;
}
export interface UpdateProfileScreenAction {
  type: typeof UPDATE_PROFILE_SCREEN;
  status: boolean;
}
export interface GetDefaultAvatarsAction {
  type: typeof GET_DEFAULT_AVATARS;
  payload: AvatarEntry[];
}
export interface SetFirebaseTokenAction {
  type: typeof SET_FIREBASE_TOKEN;
  tokenFirebase: string | null;
}
export interface SetStatePhoneScreenAction {
  type: typeof SET_STATE_PHONE_SCREEN;
  /**
   * Replaces the whole phone-change state, so a sender must supply every field, not only the
   * changed ones.
   */
  state: PhoneScreenState;
}

/** Every action that the Profile slice handles. */
export type ProfileAction =
  | GetProfileDataAction
  | GetUnauthorizedProfileDataAction
  | SetBanksDataAction
  | SetIsReadOnlyAction
  | SetNewEmailAction
  | SetPaperTicketNotificationAction
  | SetSubscriptionTicketNotificationAction
  | SetNotificationPdAction
  | SetSaveCardAction
  | SetPushNotificationAction
  | SetUnauthorizedAccountingAccessAction
  | SetPushStatusAccessAction
  | UpdateProfileScreenAction
  | GetDefaultAvatarsAction
  | SetFirebaseTokenAction
  | SetStatePhoneScreenAction;
