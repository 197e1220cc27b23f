// The first tab of the signed-in area: the shown account at a glance (its rows, the e-mail warning, the sum to
// pay, the capital-repair contributions of the house, the reading period and the news), with the account switcher
// in the header. It registers the push token and hides the launch screen once, when it is created.
import { useEffect, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { navigateTo } from '../app/navigation/navigate';
import { hideLaunchScreen } from '../platform/launchScreen';
import { RefreshControl } from '../platform/pullToRefresh';
import { GetRelevantAccessToken } from '../server/auth';
import type { AppStore } from '../state';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLORS } from '../theme';
import { Header } from '../widgets/accountHeader';
import { Preloader } from '../widgets/Preloader';
import { HeaderContent } from '../widgets/rows/HeaderContent';
import { Ads } from './ads/Ads';
import { EmailWarning, needsEmailWarning } from './EmailWarning';
import { OverhaulBlock } from './main/OverhaulBlock';
import { checkApplicationPermission } from './main/pushRegistration';
import { SpecialWarning } from './main/SpecialWarning';
import { useMainScreenLoad } from './main/useMainScreenLoad';
import { useReadOnlyWarning } from './main/useReadOnlyWarning';
import { MeterReadingsIndicator } from './MeterReadingsIndicator';
import { ToPay } from './ToPay';

const useAppStore = useStore.withTypes<AppStore>();

interface ListEntry {
  key: string;
  element: ReactElement;
}

const keyOf = (entry: ListEntry) => entry.key;
const renderEntry = ({ item }: { item: ListEntry }) => item.element;

export function MainScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { actualAccount, linkedAccounts } = useAppSelector((state) => state.Authorization);
  const profile = useAppSelector((state) => state.Profile);
  const sumPays = useAppSelector((state) => state.Accruals.sumPays);
  const sumPaysStatus = useAppSelector((state) => state.Accruals.sumPaysStatus);
  const meterCount = useAppSelector((state) => state.MeterReadings.meterReadings.length);
  const adsData = useAppSelector((state) => state.Ads.adsData);
  const { isLoading, onPull, accountShown } = useMainScreenLoad();
  const { isModalVisible, setModalVisible } = useReadOnlyWarning(profile.isReadOnly, profile.contract);

  useEffect(() => {
    void checkApplicationPermission(dispatch, () =>
      GetRelevantAccessToken(dispatch, store.getState().Authorization.refreshToken, navigateTo),
    );
    hideLaunchScreen();
  }, [dispatch, store]);

  const { headerData, userEmail, isEmailVerified, serviceContract, overhaulContract, readingsWarningMessage, isReadOnly } = profile;
  const amount = sumPays.amount;
  // Each entry keeps its element while what it draws is unchanged, so that an answer redraws only its own entry
  // (the balance, which every visit of the receipts tab reads again, redraws the sum to pay, not the news).
  const emailEntry = useMemo(
    () => (needsEmailWarning(userEmail, isEmailVerified) ? <EmailWarning email={userEmail} isEmailVerified={isEmailVerified} /> : null),
    [userEmail, isEmailVerified],
  );
  const rowsEntry = useMemo(
    () => (
      <View style={styles.rows}>
        {headerData.map((item) => (
          <HeaderContent key={item.id} item={item} themeDark={false} linkedAccounts={linkedAccounts} actualAccount={actualAccount} visible />
        ))}
      </View>
    ),
    [headerData, linkedAccounts, actualAccount],
  );
  const toPayEntry = useMemo(() => <ToPay sumPays={amount} status={sumPaysStatus} />, [amount, sumPaysStatus]);
  const overhaulEntry = useMemo(
    () => (overhaulContract && !serviceContract ? <OverhaulBlock contract={overhaulContract} /> : null),
    [overhaulContract, serviceContract],
  );
  const readingsEntry = useMemo(
    () => (readingsWarningMessage !== '' && meterCount > 0 && isReadOnly !== true ? <MeterReadingsIndicator message={readingsWarningMessage} /> : null),
    [readingsWarningMessage, meterCount, isReadOnly],
  );
  const adsEntry = useMemo(
    () => (Array.isArray(adsData.payload) && adsData.payload.length > 0 ? <Ads ads={adsData} /> : null),
    [adsData],
  );
  const entries = useMemo(() => {
    // Without a shown account (its list could not be had) the store may still hold what an earlier sign-in
    // loaded: nothing of it is drawn, only the pull that asks again.
    if (!accountShown) return [];
    const list: Array<[string, ReactElement | null]> = [
      ['email', emailEntry],
      ['rows', rowsEntry],
      ['to-pay', toPayEntry],
      ['overhaul', overhaulEntry],
      ['readings', readingsEntry],
      ['ads', adsEntry],
    ];
    return list.flatMap(([key, element]): ListEntry[] => (element === null ? [] : [{ key, element }]));
  }, [accountShown, emailEntry, rowsEntry, toPayEntry, overhaulEntry, readingsEntry, adsEntry]);

  return (
    <View style={[styles.screen, { backgroundColor: COLORS.primary }]} testID="screen-MainScreen">
      <Header />
      {isLoading ? (
        <View style={[styles.body, { backgroundColor: COLORS.background }]} testID="main-screen-loading">
          <Preloader />
        </View>
      ) : (
        <>
          <FlatList
            style={[styles.body, { backgroundColor: COLORS.background }]}
            data={entries}
            keyExtractor={keyOf}
            renderItem={renderEntry}
            refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} />}
            testID="main-screen-list"
          />
          <SpecialWarning isModalVisible={isModalVisible} setModalVisible={setModalVisible} contract={profile.contract} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  rows: { marginTop: 12 },
});
