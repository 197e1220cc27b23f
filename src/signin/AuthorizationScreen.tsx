// Stands in for the sign-in screen (route "Login") until it is built: it empties the token cache and hides the
// launch screen when it opens, and signs in with the account number and the password as the real screen does, so
// that the signed-in area can be reached. Its layout is not the final one; its test ids are those of the real one.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateTo } from '../app/navigation/navigate';
import { PlainPlaceholder } from '../app/placeholders/PlaceholderScreens';
import { GetRelevantAccessToken, setAuthorization } from '../server/auth';
import { removeActualAccount } from '../server/storedSignIn';
import { cleanAuth } from '../state';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { CommonButton } from '../widgets/CommonButton';
import { InputWithShadow } from '../widgets/roundedInput/InputWithShadow';

export function AuthorizationScreen() {
  const dispatch = useAppDispatch();
  const refreshToken = useAppSelector((state) => state.Authorization.refreshToken);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [eyePressed, setEyePressed] = useState(false);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    void GetRelevantAccessToken(dispatch, refreshToken, navigateTo, true);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signIn = () => {
    setLoading(true);
    void removeActualAccount().catch(() => undefined);
    dispatch(cleanAuth());
    void dispatch(setAuthorization(account, password, true, setLoading, navigateTo));
  };

  return (
    <PlainPlaceholder route="Login" title="Вход" hidesLaunchScreen testID="login-screen">
      <View style={styles.form}>
        <InputWithShadow value={account} setValue={setAccount} placeholder="Лицевой счет" icon="person" keyboardType="numeric" isLogin testID="login-account" />
        <View style={styles.gap} />
        <InputWithShadow
          value={password}
          setValue={setPassword}
          placeholder="Пароль"
          icon="lock"
          isMasked={masked}
          setMasked={setMasked}
          additionalIcon
          isClicked={eyePressed}
          clickedStatusUpdate={setEyePressed}
          testID="login-password"
        />
      </View>
      <CommonButton
        name="Войти"
        isDisabled={account === '' || password === ''}
        isLoading={loading}
        onPress={signIn}
        testID="login-button"
      />
    </PlainPlaceholder>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', marginVertical: 24 },
  gap: { height: 16 },
});
