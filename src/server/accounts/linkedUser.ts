// The account being linked: reading its profile, and finally linking it under a name and an avatar. Its typed
// password lives only in the store's LinkedUser record; it is sent with the link and never logged.

import { logger } from '../../platform/logger';
import {
  SET_LINKED_USER,
  clearLinkedUserData,
  setActualAccount,
  setIsMainAccount,
  type LinkedUser,
  type SetLinkedUserAction,
} from '../../state/authorization';
import type { AppThunk } from '../../state/store';
import { ErrorsHandler, dropLoading, logRequestFailure, type LoadingSetter } from '../errors';
import { apiUrl, request } from '../http';
import type { FocusedStack, Navigate } from '../navigationTypes';
import { storeActualAccount } from '../storedSignIn';
import { getLinkedAccounts } from './linkedAccounts';

/** The screen that the account being linked goes to next, by its own token flags. */
export function linkedUserRouteOf(linkedUser: Pick<LinkedUser, 'is_eula_accepted' | 'is_user_verified'>): string {
  if (linkedUser.is_eula_accepted === true && linkedUser.is_user_verified === true) return 'LinkUser';
  if (linkedUser.is_eula_accepted !== true) return 'UserAgreementLinkScreen';
  return 'UserRegistrationLinkScreen';
}

/**
 * Reads the profile of the account being linked with its own token, completes the record with the address, puts it
 * into the store and opens the link, agreement or registration screen by its flags.
 */
export function getProfileLinkedUserData(
  linkedUser: LinkedUser,
  setLoading: LoadingSetter,
  navigate: Navigate,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let profile: { address?: unknown };
    try {
      const answer = await request<{ address?: unknown } | null>({
        method: 'GET',
        url: apiUrl`/api/v1/profile`,
        bearer: linkedUser.access_token,
        contentType: 'application/x-www-form-urlencoded',
        scope: 'signIn',
      });
      profile = answer.body ?? {};
    } catch (failure) {
      logRequestFailure('warn', 'Не удалось загрузить профиль привязываемого аккаунта', failure);
      void ErrorsHandler(failure, setLoading);
      return;
    }
    const record: LinkedUser = {
      ...linkedUser,
      address: typeof profile.address === 'string' ? profile.address : undefined,
    };
    const action: SetLinkedUserAction = { type: SET_LINKED_USER, linkedUser: record };
    dispatch(action);
    navigate(linkedUserRouteOf(record));
    dropLoading(setLoading);
  };
}

/**
 * Links the account being linked under `linkName` with the avatar `urlAvatar`. The link button is disabled at
 * once and enabled again only when the answer has come. On success the stack goes back to the tab bar, the
 * record is dropped, the account list reloads and the newly linked account becomes the shown one.
 */
export function addLinkedUser(
  accessToken: string | null | undefined,
  linkedUser: LinkedUser,
  linkName: string,
  urlAvatar: string | null,
  setLoading: LoadingSetter,
  navigation: FocusedStack,
  setButtonDisabled: (disabled: boolean) => void,
): AppThunk<Promise<void>> {
  setButtonDisabled(true);
  return async (dispatch) => {
    try {
      await request({
        method: 'POST',
        url: apiUrl`/api/v1/profile/link_user`,
        bearer: accessToken,
        scope: 'signIn',
        body: {
          json: {
            linkName,
            linkedUserName: linkedUser.userName,
            urlAvatar,
            linkedUserPassword: linkedUser.password,
          },
        },
        responseType: 'text',
      });
    } catch (failure) {
      logRequestFailure('warn', 'Не удалось привязать лицевой счёт', failure);
      void ErrorsHandler(failure, setLoading);
      setButtonDisabled(false);
      return;
    }
    const account = linkedUser.userName;
    dropLoading(setLoading);
    // The tab bar comes back, and the new account is shown, only while the resident is still on the link screen;
    // the account list reloads in any case.
    const focused = navigation.isFocused();
    if (focused) navigation.popToTop();
    dispatch(clearLinkedUserData());
    void dispatch(getLinkedAccounts(accessToken));
    if (focused) {
      storeActualAccount(account).catch((error: unknown) => logger.error('Не удалось сохранить выбранный лицевой счёт', error));
      dispatch(setActualAccount(account));
      dispatch(setIsMainAccount(false));
    }
    setButtonDisabled(false);
  };
}
