// The loads of the main screen: the full reload (profile chain and news) when the account pair is set or changes
// and on a pull, the profile reload on focus after a card payment, and, while the account list cannot be had, the
// pull that asks the root component for it again. The loading flag always comes down: the requests' failures
// drop it, and so does a provider that gives no token.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { navigateTo } from '../../app/navigation/navigate';
import { useIsFocused } from '../../app/navigation/hooks';
import { htmlCapability } from '../../platform/html';
import { onAccountListMissing, requestLinkedAccountsAgain } from '../../server/accounts';
import { getAdsData } from '../../server/ads';
import { cleanSumPays, disableUpdatePaymentInfo } from '../../server/finance';
import { getProfileData } from '../../server/profile';
import { useSignedInRequest } from '../../server/useSignedInRequest';
import type { AppStore } from '../../state';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { accountPairReady } from './accountPair';

export interface MainScreenLoad {
  /** The preloader takes the list's place. */
  isLoading: boolean;
  /** The pull of the list. */
  onPull: () => void;
  /** The whole account pair is set: the store's rows, sum and news are those of the shown account. */
  accountShown: boolean;
}

const useAppStore = useStore.withTypes<AppStore>();

export function useMainScreenLoad(): MainScreenLoad {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { actualAccount, isMainAccount, mainAccount } = useAppSelector((state) => state.Authorization);
  const updatePaysReadings = useAppSelector((state) => state.Accruals.updatePaysReadings);
  const isFocused = useIsFocused();
  const signedInRequest = useSignedInRequest(navigateTo);
  const [isLoading, setLoadingState] = useState(true);
  const [listMissing, setListMissing] = useState(false);

  // Answers that land after the screen is gone touch none of its state.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setIsLoading = useCallback((value: boolean) => {
    if (mounted.current) setLoadingState(value);
  }, []);

  const pairReady = accountPairReady({ actualAccount, isMainAccount, mainAccount });

  const onRefresh = useCallback((fresh = false) => {
    const { actualAccount: account, isMainAccount: isMain } = store.getState().Authorization;
    if (typeof account !== 'string' || account === '') return;
    setIsLoading(true);
    void signedInRequest(
      (token) => (next) => {
        void next(getProfileData(token, setIsLoading, isMain === true, account));
        void next(getAdsData(token, setIsLoading, isMain === true, account));
        // The news is markup: its parser comes beside the answer, not after it.
        htmlCapability.facade.prefetchParser();
      },
      setIsLoading,
      { fresh },
    );
  }, [store, signedInRequest, setIsLoading]);

  // The account pair: a full reload whenever the pair is set anew; the sum to pay is emptied before any answer.
  const latestRefresh = useRef(onRefresh);
  latestRefresh.current = onRefresh;
  const pairKey = pairReady ? `${String(isMainAccount)}:${actualAccount ?? ''}` : null;
  useEffect(() => {
    if (pairKey === null) return;
    setListMissing(false);
    latestRefresh.current();
    dispatch(cleanSumPays());
  }, [pairKey, dispatch]);

  // Back from a card payment: the profile chain again, without the news and without emptying the sum.
  useEffect(() => {
    if (!isFocused || !updatePaysReadings) return;
    dispatch(disableUpdatePaymentInfo());
    const { actualAccount: account, isMainAccount: isMain } = store.getState().Authorization;
    void signedInRequest((token) => getProfileData(token, setIsLoading, isMain === true, account ?? ''), undefined, { fresh: true });
  }, [isFocused, updatePaysReadings, dispatch, store, signedInRequest, setIsLoading]);

  useEffect(() => onAccountListMissing(() => setListMissing(true)), []);

  const onPull = useCallback(() => {
    if (accountPairReady(store.getState().Authorization)) onRefresh(true);
    void dispatch(requestLinkedAccountsAgain(() => store.getState().Authorization, navigateTo));
  }, [dispatch, store, onRefresh]);

  return { isLoading: isLoading && !(listMissing && !pairReady), onPull, accountShown: pairReady };
}
