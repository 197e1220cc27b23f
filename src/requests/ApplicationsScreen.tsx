// The tab "Заявки": the service requests of the shown account grouped by state, the empty or read-only text, and
// the create button, which waits for an e-mail in the profile.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation, useFocusEffect } from '../app/navigation';
import { alerts } from '../platform/alerts';
import { RefreshControl } from '../platform/pullToRefresh';
import { useSafeAreaInsets } from '../platform/safeArea';
import { getApplications } from '../server/dispatch';
import type { Application, AppThunk } from '../state';
import { useAppSelector } from '../state/hooks';
import { COLORS, height as windowHeight } from '../theme';
import { CommonButton, Preloader, isIOS } from '../widgets';
import { Header } from '../widgets/accountHeader';
import { Applications } from './Applications';
import { groupApplications, lastContact } from './applicationRules';
import { useSignedInRequest } from '../server/useSignedInRequest';

export const EMAIL_GATE_TITLE = 'Регистрация заявок';
export const EMAIL_GATE_TEXT = 'Для регистрации заявки, пожалуйста, укажите вашу электронную почту в профиле.';

const skipped: AppThunk = () => undefined;

/** The list of the shown account, loaded when the screen is created, on every account switch and on a pull. */
function useApplicationsLoad(setLoading: (value: boolean) => void) {
  const navigation = useAppNavigation();
  const signedIn = useSignedInRequest(navigation.navigate);
  const { isMainAccount, actualAccount } = useAppSelector((state) => state.Authorization);
  // A token that comes after the account changed must not send the old account's request after the new one's.
  const latest = useRef(0);
  return useCallback((fresh = false) => {
    if (isMainAccount === null || actualAccount === null) return;
    latest.current += 1;
    const turn = latest.current;
    setLoading(true);
    void signedIn((token) => (turn === latest.current ? getApplications(token, setLoading, isMainAccount, actualAccount) : skipped), setLoading, { fresh });
  }, [signedIn, isMainAccount, actualAccount, setLoading]);
}

/** The create-off flag: lowered once the profile holds an e-mail, at creation or on a later focus; never raised again. */
function useEmailGate(): boolean {
  const navigation = useAppNavigation();
  const contacts = useAppSelector((state) => state.Profile.allProfileData.contacts);
  const [createOff, setCreateOff] = useState(true);
  const email = useRef('');
  email.current = lastContact(contacts, 'EMAIL') ?? '';
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (email.current !== '') {
      setCreateOff(false);
      return;
    }
    alerts.alert(
      EMAIL_GATE_TITLE,
      EMAIL_GATE_TEXT,
      [{ text: 'В профиль', onPress: () => navigation.navigate('Profile') }, { text: 'OK', style: 'cancel' }],
      { cancelable: false },
    );
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      if (email.current !== '') setCreateOff(false);
    }, []),
  );
  return createOff;
}

export function ApplicationsScreen() {
  const navigation = useAppNavigation();
  const [isLoading, setLoading] = useState(true);
  const load = useApplicationsLoad(setLoading);
  const createOff = useEmailGate();
  const list = useAppSelector((state) => state.Applications.application[0]);
  const isReadOnly = useAppSelector((state) => state.Profile.isReadOnly) === true;
  const insets = useSafeAreaInsets();

  useEffect(() => load(), [load]);

  const groups = groupApplications(list?.dataList ?? []);
  const open = (item: Application) => navigation.navigate('UpdateApplication', item);

  return (
    <View testID="screen-ApplicationsScreen" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      {isIOS() ? <View style={{ height: insets.top }} /> : null}
      <Header isDecorativeBlock />
      <View style={styles.listArea}>
        {isLoading ? (
          <Preloader />
        ) : (
          // The pull's own indicator does not stay: the spinner takes the whole list area until the answer.
          <ScrollView
            testID="applications-list"
            style={styles.listArea}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => load(true)} colors={[COLORS.blue2]} tintColor={COLORS.blue2} />}
          >
            {groups.map((group) => (
              <Applications key={group.state} data={group.data} title={group.title} icon={group.icon} onPress={open} />
            ))}
            {groups.length === 0 && !isReadOnly ? (
              <Text testID="applications-empty" style={[styles.notice, { color: COLORS.black, marginTop: windowHeight * 0.3 }]}>
                У вас еще нет заявок
              </Text>
            ) : null}
            {isReadOnly ? (
              <View style={styles.readOnlyBlock}>
                <Text testID="applications-read-only" style={[styles.notice, { color: COLORS.black }]}>
                  {list?.readOnly?.massage ?? ''}
                </Text>
              </View>
            ) : null}
            <View style={styles.endSpace} />
          </ScrollView>
        )}
      </View>
      {!isLoading && !isReadOnly ? (
        <CommonButton
          testID="applications-create"
          name="Создать заявку"
          isDisabled={createOff}
          onPress={() => navigation.navigate('CreateApplication')}
          style={styles.create}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listArea: { flex: 1 },
  notice: { fontSize: 16, textAlign: 'center' },
  readOnlyBlock: { margin: 50 },
  endSpace: { height: 90 },
  create: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
