// The first step of linking a further account (route "AddNewAccount"): its number and password. "Войти" signs
// that account in on its own (its tokens stay in memory, in the record of the account being linked) and leads on
// to its agreement, its registration or the link screen.
import { useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../app/navigation';
import { useTimedValue } from '../platform/animation';
import { useKeyboardShown } from '../platform/keyboard/useKeyboardShown';
import { hideLaunchScreen } from '../platform/launchScreen';
import { getDefaultLinkedAvatars } from '../server/accounts';
import { setNewAuthorization } from '../server/auth';
import { takeRequestScope } from '../server/requestScope';
import { useSignedInRequest } from '../server/useSignedInRequest';
import { clearLinkedUserData } from '../state';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLORS, IS_DARK_THEME, width as windowWidth } from '../theme';
import { AccountPasswordFields, GetKeyboardBehavior, Headers } from '../widgets';
import { usePressGuard } from '../widgets/usePressGuard';
import {
  ALREADY_LINKED_TEXT,
  FORGOT_FADE_MS,
  addAccountShowsLogo,
  addAccountState,
} from './linking/linkingRules';
import { GrowingButton, LinkingLogo } from './linking/LinkingParts';
import { useDropLinkedUserOnLeave } from './linking/useDropLinkedUserOnLeave';

/**
 * Takes the number and password of a further account and dispatches its sign-in, handing over the
 * callback that opens the next screen. What the button and the warning show is derived on each
 * render from the two fields and the accounts already linked. The record of the account being
 * linked sits in the store, outside this component, so the ways out that abandon the linking have
 * to clear it. An answer can arrive after the screen has gone, which is why the sign-in carries
 * its own check of whether it may still navigate.
 */
export function AddNewAccount() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const signedInRequest = useSignedInRequest(navigation.navigate);
  const linkedAccounts = useAppSelector((state) => state.Authorization.linkedAccounts);
  const profileAvatars = useAppSelector((state) => state.Profile.defaultAvatars);
  const keyboardShown = useKeyboardShown();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const { isLoading, setLoading, isInFlight } = usePressGuard();
  const forgotOpacity = useTimedValue(0, 1, FORGOT_FADE_MS);
  const mounted = useDropLinkedUserOnLeave();

  useEffect(() => {
    hideLaunchScreen();
  }, []);

  // The tiles of the link screen, ready before it opens; again when the profile's own pictures change.
  useEffect(() => {
    // The result is not awaited, so the form can be filled in meanwhile. The effect never reads
    // profileAvatars; it is a dependency only to make the request run again when those pictures
    // change.
    void signedInRequest((token) => getDefaultLinkedAvatars(token));
  }, [profileAvatars, signedInRequest]);

  // Computed rather than kept in state, so it follows both the typing and a change of the linked
  // list without a separate update.
  const { isDisabled, alreadyLinked } = addAccountState(account, password, linkedAccounts);

  const signInAccount = () => {
    // Asked at the moment of the press: the isLoading of this render keeps its old value until the
    // next render, so a quick second press could still see it as false.
    if (isInFlight()) return;
    setLoading(true);
    // Taken before the request starts, so that it belongs to the session in which the button was
    // pressed. Taken inside leadOn, it would describe the session at the time of the answer.
    const scope = takeRequestScope('signIn');
    // An answer that comes after the screen went, or after a sign-out, leads nowhere and keeps no record.
    const leadOn = (route: string) => {
      // Both conditions are read when the answer comes, not when the button is pressed. The
      // clearing is needed even if the back arrow has already cleared the record, because that
      // happened before this answer arrived.
      if (mounted.current && !scope.ended()) navigation.navigate(route);
      else dispatch(clearLinkedUserData());
    };
    // This component only ever turns loading on. Turning it off is left to the action, which gets
    // setLoading for that, so an action that never calls it would leave the button busy.
    void dispatch(setNewAuthorization(account, password, setLoading, leadOn));
  };

  const back = () => {
    navigation.goBack();
    dispatch(clearLinkedUserData());
  };

  const linkColor = IS_DARK_THEME ? COLORS.blueLight : COLORS.blue;

  return (
    <View testID="add-account-screen" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <Headers title="" icon="ArrowBack" navigation={back} />
      <KeyboardAvoidingView behavior={GetKeyboardBehavior()} style={styles.avoiding}>
        {addAccountShowsLogo(windowWidth, keyboardShown) ? (
          <LinkingLogo testID="add-account-logo" />
        ) : null}
        <View testID="add-account-form" style={[styles.form, { width: windowWidth - 40 }]}>
          <AccountPasswordFields
            account={account}
            setAccount={setAccount}
            password={password}
            setPassword={setPassword}
            accountTestID="add-account-number"
            passwordTestID="add-account-password"
          />
          {alreadyLinked ? (
            <Text testID="add-account-linked" style={[styles.message, { color: COLORS.red }]}>
              {ALREADY_LINKED_TEXT}
            </Text>
          ) : null}
          <Animated.View style={{ opacity: forgotOpacity }}>
            <Text
              testID="add-account-forgot"
              accessibilityRole="link"
              style={[styles.forgot, { color: linkColor }]}
              onPress={() => navigation.navigate('RecoveryLink', { path: 'AddNewAccount' })}
            >
              Забыли пароль?
            </Text>
          </Animated.View>
        </View>
        <View style={styles.bottom}>
          <GrowingButton testID="add-account-button" name="Войти" isDisabled={isDisabled} isLoading={isLoading} onPress={signInAccount} />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  avoiding: { flex: 1 },
  form: { alignSelf: 'center', marginTop: 40 },
  message: { fontSize: 14, textAlign: 'center', marginTop: 10 },
  forgot: { alignSelf: 'flex-end', fontSize: 14, paddingVertical: 6, marginRight: 40 },
  bottom: { flex: 1, justifyContent: 'center' },
});
