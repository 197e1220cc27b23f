// Requests of the profile of the shown account: the load with what hangs on it, the registration start, the
// avatars, renaming, the settings switches and the push token, the e-mail, phone and password changes; and the
// plain action creators of the Profile slice.

export {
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
} from '../../state';
export { emailOf, getProfileData, getProfileRegistrationData, registrationStepOf, type RegistrationStep } from './load';
export { MissingUploadAddressError, avatarTiles, getDefaultAvatars, setAvatar, setLinkedAvatar, uploadAvatar } from './avatars';
export { SIGN_OUT_TOKEN_WAIT_MS, signOutFromProfile, type SignOutContext } from './signOut';
export { renameLinkedUser } from './rename';
export {
  setEmailNotificationData,
  setPDNotificationData,
  setPaperTicketNotificationData,
  setPushNotificationEnabled,
  setPushStatusData,
  setRegistrationToken,
  setSaveCardData,
  setUnauthorizedAccountingData,
} from './settings';
export { confirmPhoneChange, passwordChange, requestPhoneChange, setNewEmail } from './changes';
export { setFirebaseToken, setIsReadOnly, setStatePhoneScreen, updateProfileScreen } from './creators';
