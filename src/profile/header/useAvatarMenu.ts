// The avatar menu's state and what its entries do: the default-picture screen, a photo from the gallery or the
// camera (the picker opens within the press, as the browser's file chooser needs), and the removal.
import { useCallback, useState } from 'react';
import { navigateTo } from '../../app/navigation';
import { isChunkFailure } from '../../platform/chunkImport';
import { imagePicker, uploadForm, type ImageSource, type PickedImage } from '../../platform/imagePicker';
import { logger } from '../../platform/logger';
import { ErrorsHandler } from '../../server/errors';
import { setAvatar, setLinkedAvatar, uploadAvatar } from '../../server/profile';
import type { Setter } from '../../server/requestKit';
import type { SignedInRequest } from '../../server/useSignedInRequest';
import { COLORS } from '../../theme';
import type { AvatarMenuPage } from './AvatarMenu';

export const AVATAR_CROP = { width: 300, height: 300, circular: true, title: 'Редактировать фото', toolbarColor: COLORS.primary };

export interface AvatarAccount {
  isMainAccount: boolean | null;
  actualAccount: string | null;
}

/**
 * `setLoading` goes both to signedInRequest and into the server calls it runs, so the caller's one
 * flag covers the whole exchange.
 */
export function useAvatarMenu(account: AvatarAccount, signedInRequest: SignedInRequest, setLoading: Setter<boolean>) {
  const [visible, setVisible] = useState(false);
  const [page, setPage] = useState<AvatarMenuPage>(1);
  const { isMainAccount, actualAccount } = account;

  // Going back to page 1 as well as hiding makes the next opening start on the first page.
  // `toggle` changes visibility alone and leaves the page as it is.
  const close = useCallback(() => {
    setVisible(false);
    setPage(1);
  }, []);
  const toggle = useCallback(() => setVisible((open) => !open), []);

  const upload = useCallback(
    (image: PickedImage) => {
      // Without an account number there is nothing to upload to, so the picked image is dropped
      // silently.
      if (actualAccount === null) return;
      // Comparing with false makes null, the not yet known state, count as the main account.
      // `remove` uses the same test, and the two must agree.
      void signedInRequest((token) => uploadAvatar(token, uploadForm(image), setLoading, isMainAccount !== false, actualAccount), setLoading);
    },
    [actualAccount, isMainAccount, signedInRequest, setLoading],
  );

  // Both handlers sit in one `then`, so the second receives failures of the pick itself and not
  // errors thrown while starting the upload.
  const pick = useCallback(
    (source: ImageSource) => {
      // The pick follows in the same synchronous run. An await before it would take the picker out
      // of the press.
      close();
      imagePicker.pick(source, AVATAR_CROP).then(
        (image) => {
          // A pick that resolves without an image is a cancel: it is logged and nothing is sent.
          if (image) upload(image);
          else logger.info('Выбор фото отменён');
        },
        (error: unknown) => {
          // The crop screen's code could not be fetched: the common alert says so, and a later pick tries again.
          if (isChunkFailure(error)) void ErrorsHandler(error);
          else logger.info('Фото не выбрано', error);
        },
      );
    },
    [close, upload],
  );

  // Null in place of a picture means removal. The linked variant also passes the account number,
  // while the main one goes by the token without it.
  const remove = useCallback(() => {
    close();
    if (actualAccount === null) return;
    void signedInRequest(
      (token) => (isMainAccount !== false ? setAvatar(token, null, setLoading) : setLinkedAvatar(token, null, actualAccount, setLoading)),
      setLoading,
    );
  }, [close, actualAccount, isMainAccount, signedInRequest, setLoading]);

  const chooseDefault = useCallback(() => {
    close();
    navigateTo('ChangeAvatarScreen');
  }, [close]);

  return {
    visible,
    page,
    toggle,
    menu: {
      visible,
      page,
      onPage: setPage,
      onClose: close,
      onChooseDefault: chooseDefault,
      onRemove: remove,
      onGallery: () => pick('gallery'),
      onCamera: () => pick('camera'),
    },
  };
}
