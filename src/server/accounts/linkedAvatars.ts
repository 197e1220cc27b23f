// The avatar requests of the link screen: the tiles offered, and the upload of an own picture for the account
// being linked.

import { setDefaultLinkedAvatars, type AvatarEntry, type LinkedUser } from '../../state/authorization';
import type { AppThunk } from '../../state/store';
import { logRequestFailure, routeFailure } from '../errors';
import { apiUrl, request, withQuery } from '../http';
import { linkedAvatarTiles, withUploadedTile } from './avatarTiles';

function picturesOf(body: unknown): string[] {
  const list = (body as { urlFile?: unknown } | null)?.urlFile;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

/** Reads the default pictures and puts the link screen's tiles into the store ("SET_DEFAULT_LINKED_AVATARS"). */
export function getDefaultLinkedAvatars(accessToken: string | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { body } = await request<unknown>({
        method: 'GET',
        url: apiUrl`/api/v1/profile/defaultAvatars`,
        bearer: accessToken,
        contentType: 'application/x-www-form-urlencoded',
      });
      dispatch(setDefaultLinkedAvatars(linkedAvatarTiles(picturesOf(body))));
    } catch (failure) {
      logRequestFailure('warn', 'Не удалось загрузить аватары для привязки', failure);
      void routeFailure(failure, accessToken, dispatch);
    }
  };
}

/**
 * Uploads the picked picture for the account being linked (named in `linkedContractNumber`). Raises the loading
 * flag at once; on success the uploaded tile takes the place right after the Camera tile, is selected, and the
 * carousel moves to it.
 */
export function uploadLinkedAvatar(
  accessToken: string | null | undefined,
  form: FormData,
  linkedUser: Pick<LinkedUser, 'userName'>,
  setLoading: (loading: boolean) => void,
  tiles: readonly AvatarEntry[] | null | undefined,
  setSelectedTile: (tile: AvatarEntry) => void,
  setCarouselPosition: (position: number) => void,
): AppThunk<Promise<void>> {
  setLoading(true);
  return async (dispatch) => {
    let url: unknown;
    try {
      const { body } = await request<{ urlFile?: unknown } | null>({
        method: 'POST',
        url: withQuery(apiUrl`/api/v1/profile/uploadAvatar`, { linkedContractNumber: linkedUser.userName }),
        bearer: accessToken,
        body: { multipart: form },
        accept: 'application/json',
      });
      url = body?.urlFile;
      if (typeof url !== 'string') throw new Error('Ответ без адреса загруженной картинки');
    } catch (failure) {
      logRequestFailure('warn', 'Не удалось загрузить аватар привязываемого аккаунта', failure);
      void routeFailure(failure, accessToken, dispatch, setLoading);
      return;
    }
    const next = withUploadedTile(tiles, url);
    dispatch(setDefaultLinkedAvatars(next.tiles));
    setSelectedTile(next.tile);
    setCarouselPosition(next.position);
    setLoading(false);
  };
}
