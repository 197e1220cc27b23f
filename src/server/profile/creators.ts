// The plain action creators of the Profile slice.

import {
  SET_FIREBASE_TOKEN,
  SET_IS_READ_ONLY,
  SET_STATE_PHONE_SCREEN,
  UPDATE_PROFILE_SCREEN,
  type AppThunk,
  type PhoneScreenState,
  type SetFirebaseTokenAction,
  type SetIsReadOnlyAction,
  type SetStatePhoneScreenAction,
  type UpdateProfileScreenAction,
} from '../../state';

/** Whether the shown account is read-only; null until its profile loads. */
export const setIsReadOnly =
  (value: boolean | null): AppThunk =>
  (dispatch): void => {
    const action: SetIsReadOnlyAction = { type: SET_IS_READ_ONLY, payload: value };
    dispatch(action);
  };

/** Keeps the phone-change screen's state while it is closed. */
export const setStatePhoneScreen =
  (state: PhoneScreenState): AppThunk =>
  (dispatch): void => {
    const action: SetStatePhoneScreenAction = { type: SET_STATE_PHONE_SCREEN, state };
    dispatch(action);
  };

/** Lowers `updateProfile`, right before the profile screen reloads the profile. */
export const updateProfileScreen =
  (): AppThunk =>
  (dispatch): void => {
    const action: UpdateProfileScreenAction = { type: UPDATE_PROFILE_SCREEN, status: false };
    dispatch(action);
  };

/** Keeps this phone's push registration token (null when none can be had). */
export const setFirebaseToken =
  (tokenFirebase: string | null): AppThunk =>
  (dispatch): void => {
    const action: SetFirebaseTokenAction = { type: SET_FIREBASE_TOKEN, tokenFirebase };
    dispatch(action);
  };
