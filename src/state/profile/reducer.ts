import type { Action } from '@reduxjs/toolkit';
import { makeActionGuard } from '../actionGuard';
import type { AccountNumber, AvatarEntry } from '../authorization/types';
import {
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
import type { ProfileAction } from './actions';
import { initialStatePhoneScreen } from './phoneScreen';
import {
  chosenContract,
  detailCompany,
  initialAcquiringSubHeaderData,
  initialBaseData,
  initialHeaderData,
  setAcquiringSubHeaderData,
  setHeaderData,
  setOverhaulBaseData,
} from './rows';
import type {
  CompanyRow,
  Contact,
  Contract,
  HeaderRow,
  InternetBank,
  LoadedProfileData,
  PendingEmailChange,
  PhoneScreenState,
  ProfileData,
} from './types';

export interface ProfileState {
  /** The last loaded profile; before the first load a record with no contacts. */
  allProfileData: Partial<LoadedProfileData> & { contacts: Contact[] };
  banksData: InternetBank[];
  /** The shown profile's contract number (its service contract's, else its capital-repair contract's). */
  contract: AccountNumber;
  /** The contract number of the account used without sign-in. */
  unAuthorizedContract: AccountNumber;
  headerData: HeaderRow[];
  acquiringSubHeaderData: HeaderRow[];
  /** The reading-period text of the service contract's managing company. */
  readingsWarningMessage: string;
  userEmail: string;
  isEmailVerified: boolean;
  /** The managing company's details; absent when neither contract of the shown profile has a company. */
  baseData: CompanyRow[] | undefined;
  /** Absent until the first profile load, then the profile's service contract or null. */
  serviceContract: Contract | null | undefined;
  overhaulContract: Contract | null;
  isNotificationsEnabled: boolean;
  isNotificationPD: boolean;
  /** The paper-document switch (spelt so, unlike the record's `receivePaperTicket`). */
  recievePaperTicket: boolean;
  isUnauthorizedAccountingActive: boolean;
  /** The meter-reading reminders by e-mail. */
  isPushStatusActive: boolean;
  isSaveCardWhenPayingEnabled: boolean;
  pushNotificationEnabled: boolean;
  isAllowedRefuseTicket: boolean;
  /** Null until the shown account's profile is known. */
  isReadOnly: boolean | null;
  /** The profile screen reloads the profile when it next gains focus. */
  updateProfile: boolean;
  defaultAvatars: AvatarEntry[] | null;
  /** The push registration token of this phone. */
  tokenFirebase: string | null;
  statePhoneScreen: PhoneScreenState;
  /** The pending e-mail change, null when none is pending. */
  newEmail: PendingEmailChange | null;
}

export const initialState: ProfileState = {
  allProfileData: { contacts: [] },
  banksData: [],
  contract: '',
  unAuthorizedContract: '',
  headerData: initialHeaderData.map((row) => ({ ...row })),
  acquiringSubHeaderData: initialAcquiringSubHeaderData.map((row) => ({ ...row })),
  readingsWarningMessage: '',
  userEmail: '',
  isEmailVerified: false,
  baseData: initialBaseData.map((row) => ({ ...row })),
  serviceContract: undefined,
  overhaulContract: null,
  isNotificationsEnabled: false,
  isNotificationPD: false,
  recievePaperTicket: false,
  isUnauthorizedAccountingActive: false,
  isPushStatusActive: false,
  isSaveCardWhenPayingEnabled: false,
  pushNotificationEnabled: false,
  isAllowedRefuseTicket: false,
  isReadOnly: null,
  updateProfile: true,
  defaultAvatars: null,
  tokenFirebase: null,
  statePhoneScreen: initialStatePhoneScreen,
  newEmail: null,
};

const isProfileAction = makeActionGuard<ProfileAction>({
  [GET_PROFILE_DATA]: true,
  [GET_UNAUTHORIZED_PROFILE_DATA]: true,
  [SET_BANKS_DATA]: true,
  [SET_IS_READ_ONLY]: true,
  [SET_NEW_EMAIL]: true,
  [SET_PAPER_TICKET_NOTIFICATION]: true,
  [SET_SUBSCRIPTION_TICKET_NOTIFICATION]: true,
  [SET_NOTIFICATION_PD]: true,
  [SET_SAVE_CARD]: true,
  [SET_PUSH_NOTIFICATION]: true,
  [SET_UNAUTHORIZED_ACCOUNTING_ACCESS]: true,
  [SET_PUSH_STATUS_ACCESS]: true,
  [UPDATE_PROFILE_SCREEN]: true,
  [GET_DEFAULT_AVATARS]: true,
  [SET_FIREBASE_TOKEN]: true,
  [SET_STATE_PHONE_SCREEN]: true,
});

/**
 * A loaded profile. A record without a contract is not taken: the slice keeps the previous profile. The company
 * details come from the service contract's company, else from the capital-repair contract's; without either
 * there are none.
 */
function applyProfile(state: ProfileState, profile: LoadedProfileData): ProfileState {
  const contract = chosenContract(profile);
  if (!contract) return state;
  const company = detailCompany(profile);
  return {
    ...state,
    allProfileData: profile,
    headerData: setHeaderData(profile, state.headerData),
    acquiringSubHeaderData: setAcquiringSubHeaderData(profile, state.acquiringSubHeaderData),
    contract: contract.contractNumber,
    serviceContract: profile.serviceContract ?? null,
    overhaulContract: profile.overhaulContract ?? null,
    // Only the service contract's company tells the reading period.
    readingsWarningMessage: profile.serviceContract?.managerialCompany?.readingRegistrationPeriod?.value ?? '',
    baseData: company ? setOverhaulBaseData(company, initialBaseData) : undefined,
    isNotificationsEnabled: profile.isNotificationsEnabled,
    isNotificationPD: profile.isPaymentDocumentNotificationAllowed,
    recievePaperTicket: profile.receivePaperTicket,
    isUnauthorizedAccountingActive: profile.isUnauthorizedAccountingActive,
    isPushStatusActive: profile.isEmailSubscriptionsReadings,
    isSaveCardWhenPayingEnabled: profile.isSaveCardWhenPayingEnabled,
    pushNotificationEnabled: profile.pushNotificationEnabled,
    isAllowedRefuseTicket: profile.isAllowedRefuseTicket,
    userEmail: profile.userEmail,
    isEmailVerified: profile.isEmailVerified,
    isReadOnly: profile.isReadOnly,
  };
}

/** The profile of an account used without sign-in: a record without a contract is not taken. */
function applyUnauthorizedProfile(state: ProfileState, profile: ProfileData): ProfileState {
  const contract = chosenContract(profile);
  if (!contract) return state;
  return {
    ...state,
    acquiringSubHeaderData: setAcquiringSubHeaderData(profile, state.acquiringSubHeaderData),
    unAuthorizedContract: contract.contractNumber,
    isReadOnly: profile.isReadOnly,
  };
}

/** The reducer of the Profile slice. It is never reset. */
export function Profile(state: ProfileState = initialState, action: ProfileAction | Action): ProfileState {
  if (!isProfileAction(action)) return state;
  switch (action.type) {
    case GET_PROFILE_DATA:
      return applyProfile(state, action.payload);
    case GET_UNAUTHORIZED_PROFILE_DATA:
      return applyUnauthorizedProfile(state, action.payload);
    case SET_BANKS_DATA:
      return { ...state, banksData: action.payload };
    case SET_IS_READ_ONLY:
      return { ...state, isReadOnly: action.payload };
    case SET_NEW_EMAIL:
      return { ...state, newEmail: action.payload, updateProfile: true };
    case SET_PAPER_TICKET_NOTIFICATION:
      return { ...state, recievePaperTicket: action.payload.receivePaperTicket };
    case SET_SUBSCRIPTION_TICKET_NOTIFICATION:
      return { ...state, isNotificationsEnabled: action.payload.isNotificationsEnabled };
    case SET_NOTIFICATION_PD:
      return { ...state, isNotificationPD: action.payload.isPaymentDocumentNotificationEnabled };
    case SET_SAVE_CARD:
      return { ...state, isSaveCardWhenPayingEnabled: action.payload.saveCard };
    case SET_PUSH_NOTIFICATION:
      return { ...state, pushNotificationEnabled: action.payload.enabled };
    case SET_UNAUTHORIZED_ACCOUNTING_ACCESS:
      return { ...state, isUnauthorizedAccountingActive: action.payload.isUnauthAccessEnabled };
    case SET_PUSH_STATUS_ACCESS:
      return { ...state, isPushStatusActive: action.payload.isEmailSubscriptionsReadings };
    case UPDATE_PROFILE_SCREEN:
      return { ...state, updateProfile: action.status };
    case GET_DEFAULT_AVATARS:
      return { ...state, defaultAvatars: action.payload };
    case SET_FIREBASE_TOKEN:
      return { ...state, tokenFirebase: action.tokenFirebase };
    case SET_STATE_PHONE_SCREEN:
      return { ...state, statePhoneScreen: action.state };
  }
}
