// The sign-in screen: the personal-account number and the password, "Войти", and the ways to password recovery
// and to the services without sign-in.
import { useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation';
import { Logo, LogoDark } from '../../assets/Authorization';
import { useTimedValue } from '../../platform/animation';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { useKeyboardShown } from '../../platform/keyboard/useKeyboardShown';
import { logger } from '../../platform/logger';
import { GetRelevantAccessToken, setAuthorization } from '../../server/auth';
import { errorMessages } from '../../server/errors';
import { removeActualAccount } from '../../server/storedSignIn';
import { cleanAuth } from '../../state';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COLORS, IS_DARK_THEME } from '../../theme';
import { AccountPasswordFields, CommonButton, GetKeyboardBehavior } from '../../widgets';
import { usePressGuard } from '../../widgets/usePressGuard';
import {
  BUTTON_GROW_MS,
  BUTTON_START_WIDTH,
  FORGOT_PASSWORD_TEXT,
  LINKS_FADE_MS,
  SERVICES_LINK_TEXT,
  loginLayout,
} from './loginLayout';

/** The offline text of the sign-in's failures. */
export const SIGN_IN_OFFLINE_TEXT = errorMessages.authServerNotAvailable;

/**
 * Holds the two texts, starts the grant when the button is pressed, and otherwise derives what it
 * draws from the theme, the keyboard state and the loading flag. The grant receives setLoading and
 * navigate, so clearing the spinner and moving to another screen are left to it; the screen itself
 * only ever raises the flag.
 */
export function AuthorizationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Read for the opening effect below, which sees the value of the first render only; later
  // changes in the store do not run that effect again.
  const refreshToken = useAppSelector((state) => state.Authorization.refreshToken);
  const keyboardShown = useKeyboardShown();

  // Both texts live only in this component and go to the grant exactly as typed. Nothing here
  // trims them, so " 7a " is passed on with its spaces.
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // Every sign-in is remembered; nothing on the screen changes it.
  const remember = true;
  // A second press before the spinner is drawn must not start a second grant.
  const { isLoading: loading, setLoading, isInFlight } = usePressGuard();

  // Only the keyboard state is passed, so width, height and platform come from the defaults of
  // loginLayout. In a 320 by 568 window the form top is 568 / 5.5, about 103, and halves to about
  // 52 while the keyboard is shown.
  const layout = loginLayout({ keyboardShown });
  // One value fades both links, so they appear together.
  const linksOpacity = useTimedValue(0, 1, LINKS_FADE_MS);
  // The target is the window width less 40 and does not depend on the keyboard, so showing the
  // keyboard during the growth leaves it unchanged. At 320 wide the button grows from 50 to 280.
  const buttonWidth = useTimedValue(BUTTON_START_WIDTH, layout.buttonFullWidth, BUTTON_GROW_MS);

  // Neither step waits for the other: the token call is started and its promise dropped, so a slow
  // answer does not keep the launch screen up.
  useEffect(() => {
    // cleanUser: a password grant does not fill the provider's cache, so the first signed-in request refreshes.
    void GetRelevantAccessToken(dispatch, refreshToken, navigation.navigate, true);
    hideLaunchScreen();
    // The opening steps run once per mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs the steps before a grant in a fixed order: take the guard, forget the previous account in
  // storage and in the store, then start the grant. It does not check for empty texts itself; it
  // relies on the disabled button not passing the press on.
  const checkUser = () => {
    // Asks the guard instead of reading loading, because loading is fixed for the render this
    // closure belongs to. Three presses within one batch would all see false there, yet only the
    // first may start a grant.
    if (isInFlight()) return;
    // Must come before the dispatches, so that a press arriving next already finds the guard
    // taken. The button accepts presses again once the grant calls setLoading(false).
    setLoading(true);
    // Not awaited, and a rejection is only logged: failing to remove the stored account must not
    // stop the sign-in.
    removeActualAccount().catch((error: unknown) => logger.warn('Не удалось удалить выбранный лицевой счет', error));
    // Dispatched before the grant, so the reset cannot wipe anything the grant puts into the
    // store.
    dispatch(cleanAuth());
    void dispatch(setAuthorization(account, password, remember, setLoading, navigation.navigate));
  };

  const LogoPicture = IS_DARK_THEME ? LogoDark : Logo;
  const linkColor = IS_DARK_THEME ? COLORS.blueLight : COLORS.blue;

  // The button is disabled while either text is exactly the empty string, so a single space counts
  // as filled. The logo is left out of the tree when hidden, which lets the form's own top margin
  // position it from the top.
  return (
    <View testID="login-screen" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <StatusBar backgroundColor={COLORS.background} barStyle={IS_DARK_THEME ? 'light-content' : 'dark-content'} />
      <KeyboardAvoidingView behavior={GetKeyboardBehavior()} keyboardVerticalOffset={layout.keyboardOffset} style={styles.avoiding}>
        {layout.showLogo ? (
          <View testID="login-logo" style={[styles.logo, { marginTop: layout.logoTop, height: layout.logoHeight }]}>
            <LogoPicture width={layout.logoWidth} height={layout.logoHeight} />
          </View>
        ) : null}
        <View testID="login-form" style={[styles.form, { width: layout.formWidth, marginTop: layout.formTop }]}>
          <AccountPasswordFields
            account={account}
            setAccount={setAccount}
            password={password}
            setPassword={setPassword}
            accountTestID="login-account"
            passwordTestID="login-password"
          />
          <Animated.View style={{ opacity: linksOpacity }}>
            <Text
              testID="login-forgot-password"
              accessibilityRole="link"
              style={[styles.forgot, { color: linkColor }]}
              onPress={() => navigation.navigate('Recovery', { path: 'Login' })}
            >
              {FORGOT_PASSWORD_TEXT}
            </Text>
          </Animated.View>
          <Animated.View testID="login-services-link-box" style={{ opacity: linksOpacity, marginTop: layout.servicesLinkTop }}>
            <Text
              testID="login-services-link"
              accessibilityRole="link"
              style={[styles.services, { color: linkColor }]}
              onPress={() => navigation.navigate('UnauthorizedServicesLoginScreen')}
            >
              {SERVICES_LINK_TEXT}
            </Text>
          </Animated.View>
        </View>
        <View testID="login-bottom" style={[styles.bottom, { marginVertical: layout.bottomMargin }]}>
          <Animated.View testID="login-button-box" style={[styles.buttonBox, { width: buttonWidth }]}>
            <CommonButton
              testID="login-button"
              name="Войти"
              isDisabled={account === '' || password === ''}
              isLoading={loading}
              onPress={checkUser}
            />
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The button box is anchored to the right edge with a margin of 20, so it grows leftwards. At its
 * full width, the window less 40, the left gap is also 20 and the button ends up centred. Changing
 * this margin or the 40 in loginLayout alone would break that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  avoiding: { flex: 1 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  form: { alignSelf: 'center' },
  forgot: { alignSelf: 'flex-end', fontSize: 14, paddingVertical: 6, marginRight: 40 },
  services: { textAlign: 'center', fontSize: 15, paddingVertical: 6 },
  bottom: { flex: 1, justifyContent: 'center' },
  buttonBox: { alignSelf: 'flex-end', marginRight: 20 },
});
