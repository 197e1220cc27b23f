// The lookup of the services without sign-in: the account number, then "Найти", which obtains a token for it
// without a password and opens the services when the account's owner allows them.
import { useState } from 'react';
import { Animated, KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../../app/navigation';
import { Logo, LogoDark } from '../../assets/Authorization';
import { useTimedValue } from '../../platform/animation';
import { useKeyboardShown } from '../../platform/keyboard/useKeyboardShown';
import { setUnauthorizedAuthorization } from '../../server/auth';
import { cleanUnauthorizedAuthorization } from '../../state';
import { useAppDispatch } from '../../state/hooks';
import { COLORS, IS_DARK_THEME } from '../../theme';
import { CommonButton, GetKeyboardBehavior, Headers, InputWithShadow, statusBarSpacerBox } from '../../widgets';
import { usePressGuard } from '../../widgets/usePressGuard';
import { LOOKUP_BUTTON_GROW_MS, LOOKUP_BUTTON_START_WIDTH, LOOKUP_MAX_LENGTH, lookupLayout } from './lookupLayout';

export function UnauthorizedServicesLoginScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const keyboardShown = useKeyboardShown();
  const [account, setAccount] = useState('');
  // A second press before the spinner is drawn must not start a second lookup.
  const { isLoading: loading, setLoading, isInFlight } = usePressGuard();
  const layout = lookupLayout({ keyboardShown });
  // The button's box grows from the right edge when the screen opens.
  const buttonWidth = useTimedValue(LOOKUP_BUTTON_START_WIDTH, layout.buttonFullWidth, LOOKUP_BUTTON_GROW_MS);

  const onPressEvent = () => {
    if (isInFlight()) return;
    dispatch(cleanUnauthorizedAuthorization());
    setLoading(true);
    void dispatch(setUnauthorizedAuthorization(account, setLoading, navigation.navigate, false));
  };

  const LogoPicture = IS_DARK_THEME ? LogoDark : Logo;
  const statusBar = statusBarSpacerBox();

  return (
    <View testID="lookup-screen" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <View style={{ height: statusBar.height, marginTop: statusBar.marginTop, backgroundColor: COLORS.background }} />
      <Headers
        title=""
        icon="ArrowBack"
        navigation={navigation.headerNavigation}
        titleColor={COLORS.blue}
        backgroundStyles={{ backgroundColor: COLORS.background }}
        noBar
        disable
      />
      <StatusBar backgroundColor={COLORS.background} barStyle={IS_DARK_THEME ? 'light-content' : 'dark-content'} />
      <KeyboardAvoidingView behavior={GetKeyboardBehavior()} keyboardVerticalOffset={layout.keyboardOffset} style={styles.avoiding}>
        <View testID="lookup-logo" pointerEvents="none" style={[styles.logo, { height: layout.logoHeight, marginTop: -layout.logoRaise }]}>
          <LogoPicture width={layout.logoWidth} height={layout.logoHeight} />
        </View>
        <View testID="lookup-field-row" style={[styles.fieldRow, { marginTop: layout.fieldTop, width: layout.fieldWidth }]}>
          <InputWithShadow
            testID="lookup-account"
            value={account}
            setValue={setAccount}
            placeholder="Лицевой счет"
            icon="person"
            keyboardType="numeric"
            lettersReplace
            maxLength={LOOKUP_MAX_LENGTH}
            isLogin
          />
        </View>
        <View style={styles.bottom}>
          <Animated.View style={[styles.buttonBox, { width: buttonWidth }]}>
            <CommonButton testID="lookup-button" name="Найти" isDisabled={account === ''} isLoading={loading} onPress={onPressEvent} />
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  avoiding: { flex: 1 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  fieldRow: { alignSelf: 'center' },
  bottom: { flex: 1, justifyContent: 'center' },
  buttonBox: { alignSelf: 'flex-end', marginRight: 20 },
});
