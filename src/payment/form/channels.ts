// The two payment channels: of the signed-in resident for the shown account, and without sign-in for the account
// that the lookup found.
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { logger } from '../../platform/logger';
import { GetUnAuthorizedRelevantAccessToken } from '../../server/auth';
import {
  endAcquiringScreen,
  endUnAuthorizedAcquiringScreen,
  getAcquiringScreen,
  getAmountCommissionPays,
  getQRLink,
  getSumPays,
  getUnAuthorizedAcquiringScreen,
  getUnauthorizedAmountCommissionPays,
  setAcquiringScreenIsLoading,
  setUnAuthorizedAcquiringScreenIsLoading,
} from '../../server/finance';
import type { AppStore, AppThunk } from '../../state';
import type { Setter } from '../../server/finance';
import { forgetHeldAnswers } from '../../server/heldAnswers';
import { useSignedInRequest, type SignedInRequestOptions } from '../../server/useSignedInRequest';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { isIOS } from '../../widgets';
import type { PaymentChannel } from './paymentChannel';

/**
 * Builds the object through which the payment form and screen reach the server, so that they need
 * not know whether the payer is signed in. Each hook reads its own part of the store and binds the
 * contract or account into the request makers; callers pass those makers to the channel's `send`,
 * which obtains the token and dispatches the result. Opening the card page is a separate step from
 * requesting its address, and the two share a loading flag in the store. The returned object is
 * new on every render, so effects should depend on its members, such as `send`, and not on the
 * whole.
 */
const useAppStore = useStore.withTypes<AppStore>();

/**
 * Stands in for the loading setter of the card page requests: the loading state of that page is
 * kept in the store, not in the component that sends the request.
 */
const ignore = () => undefined;

/**
 * A token from the provider of the services without sign-in; none when it gives none or rejects (it has then
 * alerted already), so the request is not sent.
 */
async function clientToken(provider: () => Promise<string | undefined>): Promise<string | undefined> {
  try {
    const token = await provider();
    if (!token) logger.warn('Запрос оплаты без авторизации не отправлен: нет токена');
    // May be an empty text as well as undefined, so the caller tests for any falsy value.
    return token;
  } catch (error) {
    logger.error('Не удалось получить токен для оплаты без авторизации', error);
    return undefined;
  }
}

/**
 * Whether the held profile is the shown account's: after a switch of the shown account the profile (with the
 * contract that the options and the card payment name) stays the earlier account's until the new one lands.
 */
function useProfileOfShownAccount(isMainAccount: boolean, actualAccount: string): boolean {
  // Compared by identity below, so what counts is that a new profile object has landed, not what
  // it contains.
  const profile = useAppSelector((state) => state.Profile.allProfileData);
  // Joins both parts, so a change of the main-account flag counts as a switch even if the account
  // text stays the same.
  const shown = `${isMainAccount}/${actualAccount}`;
  const [sinceSwitch, setSinceSwitch] = useState<{ shown: string; earlier: object | null }>({ shown, earlier: null });
  // Setting state during render makes React run the hook again at once, and the condition is false
  // on that second pass, so it doesn't loop. Example: profile P is held for "true/A" and the
  // account becomes "true/B". P is stored as `earlier`, and the result is false until an object
  // other than P arrives. At the first creation `earlier` is null, so a profile already held
  // counts immediately.
  if (sinceSwitch.shown !== shown) setSinceSwitch({ shown, earlier: profile });
  return sinceSwitch.shown === shown && profile !== sinceSwitch.earlier;
}

/** The signed-in resident's payment of the shown account. */
export function useSignedInChannel(): PaymentChannel {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const send = useSignedInRequest(navigation.navigate);
  const contract = useAppSelector((state) => state.Profile.contract);
  const headerData = useAppSelector((state) => state.Profile.headerData);
  const isMainAccount = useAppSelector((state) => state.Authorization.isMainAccount) === true;
  const actualAccount = useAppSelector((state) => state.Authorization.actualAccount) ?? '';
  const profileOfShownAccount = useProfileOfShownAccount(isMainAccount, actualAccount);
  const balanceOptions = useAppSelector((state) => state.Accruals.commissionPays);
  const amountOptions = useAppSelector((state) => state.Accruals.amountCommissionPays);
  // Leaves out the row with id 2. The memo keeps the same array until `headerData` changes.
  const rows = useMemo(() => headerData.filter((row) => row.id !== 2), [headerData]);
  return {
    withoutSignIn: false,
    ready: contract !== '' && profileOfShownAccount,
    rows,
    balanceOptions,
    amountOptions,
    send,
    balance: (token, setLoading) => getSumPays(token, setLoading, contract, true, isMainAccount, actualAccount),
    amountOptionsRequest: (token, setLoading, amount, setPayBlocked) => getAmountCommissionPays(token, setLoading, contract, amount, setPayBlocked),
    // The flag is set before navigating, so the page already finds itself loading when it first
    // renders. The address is asked for separately, by `cardPageRequest`.
    openCardPage() {
      dispatch(setAcquiringScreenIsLoading());
      navigation.navigate('Acquiring');
    },
    cardPageRequest: (token, amount) => getAcquiringScreen(token, ignore, contract, amount, isMainAccount, actualAccount),
    // For a card page that was opened but whose request never went out: no answer will come to
    // finish what `openCardPage` started.
    cardPageUnsent: () => dispatch(endAcquiringScreen()),
    link: (token, setLoading, amount) => getQRLink(token, setLoading, amount, true, undefined, isMainAccount, actualAccount),
    sheetLimit: 645,
    keyboardOffset: isIOS() ? 160 : -40,
  };
}

/** The payment without sign-in of the account that the lookup found. */
export function useUnauthorizedChannel(): PaymentChannel {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { navigate } = navigation;
  // Memoised because the screens' effects depend on functions built on it; a new function on each
  // render would make them run again and repeat their requests.
  const send = useCallback(
    async <R,>(makeRequest: (token: string) => AppThunk<R>, setLoading?: Setter<boolean>, options?: SignedInRequestOptions): Promise<R | undefined> => {
      if (options?.fresh) forgetHeldAnswers();
      // Read from the store at the moment of the call, not through a selector, so a renewed token
      // is used without giving `send` a new identity.
      const { unauthorizedAccessToken, unauthorizedAccessTokenExpirationTime } = store.getState().Authorization;
      const token = await clientToken(() =>
        GetUnAuthorizedRelevantAccessToken(
          dispatch,
          unauthorizedAccessToken,
          unauthorizedAccessTokenExpirationTime,
          store.getState().Profile.unAuthorizedContract,
          navigate,
        ),
      );
      if (!token) {
        // The request would normally end the loading itself, but it is never made here, so the
        // caller's spinner would otherwise keep turning.
        setLoading?.(false);
        return undefined;
      }
      return dispatch(makeRequest(token));
    },
    [dispatch, store, navigate],
  );
  // An empty contract means that no account is held yet, and the channel isn't ready. The contract
  // alone identifies the account in the requests below, where the signed-in ones also pass the
  // main-account flag and the account.
  const contract = useAppSelector((state) => state.Profile.unAuthorizedContract);
  const rows = useAppSelector((state) => state.Profile.acquiringSubHeaderData);
  const balanceOptions = useAppSelector((state) => state.Accruals.unauthorizedCommissionPays);
  const amountOptions = useAppSelector((state) => state.Accruals.unauthorizedAmountCommissionPays);
  return {
    withoutSignIn: true,
    ready: contract !== '',
    rows,
    balanceOptions,
    amountOptions,
    send,
    balance: (token, setLoading) => getSumPays(token, setLoading, contract, false),
    amountOptionsRequest: (token, setLoading, amount, setPayBlocked) =>
      getUnauthorizedAmountCommissionPays(token, setLoading, contract, amount, setPayBlocked),
    openCardPage() {
      dispatch(setUnAuthorizedAcquiringScreenIsLoading());
      navigation.navigate('UnauthorizedAcquiringScreen');
    },
    cardPageRequest: (token, amount) => getUnAuthorizedAcquiringScreen(token, ignore, contract, amount),
    cardPageUnsent: () => dispatch(endUnAuthorizedAcquiringScreen()),
    link: (token, setLoading, amount) => getQRLink(token, setLoading, amount, false, contract),
    sheetLimit: 630,
    keyboardOffset: 140,
  };
}
