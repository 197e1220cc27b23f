import {
  AVATAR_DEFAULT_PICTURE_1,
  GET_DEFAULT_AVATARS,
  type AccountNumber,
  type AppThunk,
  type AvatarEntry,
  type GetDefaultAvatarsAction,
} from '../../state';
import { defaultPicture1Url, sortTilesByName, tileOf } from '../accounts/avatarTiles';
import { getLinkedAccounts } from '../accounts/linkedAccounts';
import { routeFailure } from '../errors';
import { logFailure, type Setter } from '../requestKit';
import { apiUrl, request, withQuery } from '../http';

/**
 * The avatar tiles of the profile's menu: by name; when default picture 1 is listed after the first place, its
 * tile comes first and every other copy of it is dropped.
 */
export function avatarTiles(urls: readonly string[], pictureOneUrl: string = defaultPicture1Url()): AvatarEntry[] {
  const at = urls.indexOf(pictureOneUrl);
  if (at > 0) {
    const others = sortTilesByName(urls.filter((url) => url !== pictureOneUrl).map(tileOf));
    return [{ name: AVATAR_DEFAULT_PICTURE_1, url: pictureOneUrl }, ...others];
  }
  return sortTilesByName(urls.map(tileOf));
}

/** The default pictures the user may choose for his avatar. */
export function getDefaultAvatars(accessToken: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { body } = await request<{ urlFile: string[] }>({
        method: 'GET',
        url: apiUrl`/api/v1/profile/defaultAvatars`,
        bearer: accessToken,
        contentType: 'application/x-www-form-urlencoded',
      });
      const action: GetDefaultAvatarsAction = { type: GET_DEFAULT_AVATARS, payload: avatarTiles(body.urlFile) };
      dispatch(action);
    } catch (failure) {
      logFailure('Ошибка в получении списка аватаров', failure);
      await routeFailure(failure, accessToken, dispatch);
    }
  };
}

/** The upload was answered without the address of the stored file. */
export class MissingUploadAddressError extends Error {
  constructor() {
    super('the upload answer names no file');
    this.name = 'MissingUploadAddressError';
  }
}

/**
 * Uploads a picture (a form with the one part `file`) and makes it the avatar of the shown account: of the
 * signed-in account through `setAvatar`, of a linked one through `setLinkedAvatar`. The upload itself names no
 * account. An answer without the file's address is a failure and the current picture stays. The completion
 * setter gets false when done. A dropped answer assigns nothing and tells nothing.
 */
export function uploadAvatar(
  accessToken: string,
  form: FormData,
  setDone: Setter<boolean>,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let assign: Promise<void>;
    try {
      const { body } = await request<{ urlFile?: unknown } | null>({
        method: 'POST',
        url: apiUrl`/api/v1/profile/uploadAvatar`,
        bearer: accessToken,
        body: { multipart: form },
        accept: 'application/json',
      });
      // An answer without the file's address set nothing: passing it on would remove the current picture.
      const uploaded = typeof body?.urlFile === 'string' && body.urlFile !== '' ? body.urlFile : null;
      if (uploaded === null) throw new MissingUploadAddressError();
      assign = isMainAccount
        ? dispatch(setAvatar(accessToken, uploaded, setDone))
        : dispatch(setLinkedAvatar(accessToken, uploaded, actualAccount, setDone));
      setDone(false);
    } catch (failure) {
      logFailure('Ошибка в загрузке аватара', failure);
      await routeFailure(failure, accessToken, dispatch, setDone);
      return;
    }
    await assign;
  };
}

/**
 * Posts the picture's assignment, then reloads the account list so that the headers show the new picture. A
 * dropped answer reloads nothing.
 */
function assignAvatar(accessToken: string, url: string, setDone: Setter<boolean>, logText: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await request({ method: 'POST', url, bearer: accessToken, contentType: 'application/json' });
      const accounts = dispatch(getLinkedAccounts(accessToken));
      setDone(false);
      await accounts;
    } catch (failure) {
      logFailure(logText, failure);
      await routeFailure(failure, accessToken, dispatch, setDone);
    }
  };
}


/** Sets (or, with null, removes) the signed-in account's avatar. */
export function setAvatar(accessToken: string, pictureUrl: string | null, setDone: Setter<boolean>): AppThunk<Promise<void>> {
  return assignAvatar(accessToken, withQuery(apiUrl`/api/v1/profile/setAvatar`, { url: pictureUrl }), setDone, 'Ошибка в установке аватара');
}

/** Sets (or, with null, removes) the avatar of a linked account. */
export function setLinkedAvatar(
  accessToken: string,
  pictureUrl: string | null,
  account: AccountNumber,
  setDone: Setter<boolean>,
): AppThunk<Promise<void>> {
  const url = withQuery(apiUrl`/api/v1/profile/setAvatar`, [
    ['url', pictureUrl],
    ['linkedContractNumber', account],
  ]);
  return assignAvatar(accessToken, url, setDone, 'Ошибка в установке аватара привязанного пользователя');
}
