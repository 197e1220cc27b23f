// What the tab-screen header works out from the account list on every drawing, and what a press on an account
// row changes.
import {
  SET_NEW_EMAIL,
  SET_STATE_PHONE_SCREEN,
  initialStatePhoneScreen,
  setActualAccount,
  setIsMainAccount,
  type AppDispatch,
  type LinkedAccount,
  type SetNewEmailAction,
  type SetStatePhoneScreenAction,
} from '../../state';
import { accountHeaderServices } from './services';

/** The entry of the shown account: the first whose number equals `actualAccount`. */
export function shownEntryOf(linkedAccounts: readonly LinkedAccount[], actualAccount: string | null): LinkedAccount | undefined {
  if (actualAccount === null) return undefined;
  return linkedAccounts.find((entry) => entry.contractNumber === actualAccount);
}

/** The entry of the signed-in account: the first marked main. */
export function mainEntryOf(linkedAccounts: readonly LinkedAccount[]): LinkedAccount | undefined {
  return linkedAccounts.find((entry) => entry.isMain === true);
}

/**
 * The bar shows the shown entry's picture place and name as soon as the entry is in the list; the shimmering
 * placeholder stands only while there is no such entry (an entry without a picture address is not loading: it gets
 * an empty circle, and its name still opens the sheet).
 */
export function barShowsAccount(entry: LinkedAccount | undefined): entry is LinkedAccount {
  return entry !== undefined;
}

/** The picture address of an entry, or null when it has none to load. */
export function pictureAddressOf(entry: LinkedAccount): string | null {
  return typeof entry.urlAvatar === 'string' && entry.urlAvatar !== '' ? entry.urlAvatar : null;
}

/** The add-account row is hidden when the signed-in account is read-only, whichever account is shown. */
export function offersAddAccount(linkedAccounts: readonly LinkedAccount[]): boolean {
  return mainEntryOf(linkedAccounts)?.isReadOnly !== true;
}

/** The store's token goes with a picture only to the API's own origin. */
export function pictureHeaders(url: string | null | undefined, accessToken: string | null): Record<string, string> | undefined {
  if (!url || !accessToken || !accountHeaderServices().isApiOrigin(url)) return undefined;
  return { Authorization: `Bearer ${accessToken}` };
}

/**
 * A press on an account row: the number is stored without waiting (a failed write is neither shown nor logged),
 * `isMainAccount` and then `actualAccount` are set, the sheet closes, the pending e-mail change is dropped (which
 * asks the profile to reload) and the phone-change state starts afresh.
 */
export function chooseAccount(
  dispatch: AppDispatch,
  account: string,
  mainAccount: string | null,
  closeSheet: () => void,
): void {
  void accountHeaderServices()
    .storeShownAccount(account)
    .catch(() => undefined);
  dispatch(setIsMainAccount(mainAccount === account));
  dispatch(setActualAccount(account));
  closeSheet();
  const dropEmail: SetNewEmailAction = { type: SET_NEW_EMAIL, payload: null };
  dispatch(dropEmail);
  const phoneState: SetStatePhoneScreenAction = { type: SET_STATE_PHONE_SCREEN, state: { ...initialStatePhoneScreen } };
  dispatch(phoneState);
}
