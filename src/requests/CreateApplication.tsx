// A new service request for the shown account: its text with the counter and the send button. A text left by
// the bar's back arrow is kept in the store and comes back on the next opening.
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useAppNavigation } from '../app/navigation';
import { createApplicationData, setApplicationText } from '../server/dispatch';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { COLORS } from '../theme';
import { CommonButton, GetKeyboardBehavior, Headers } from '../widgets';
import { ApplicationTextField } from './ApplicationTextField';
import { lastContact } from './applicationRules';
import { useSignedInRequest } from '../server/useSignedInRequest';
import { usePressGuard } from '../widgets/usePressGuard';
import { useListReload } from './reloadList';
import { useWhileShown } from './useWhileShown';

export function CreateApplication() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const signedIn = useSignedInRequest(navigation.navigate);
  const saved = useAppSelector((state) => state.Applications.savedApplication);
  const contacts = useAppSelector((state) => state.Profile.allProfileData.contacts);
  const { isMainAccount, actualAccount } = useAppSelector((state) => state.Authorization);
  // The saved draft only seeds the two states on mount; a later change of it in the store does not
  // overwrite what is being typed.
  const [text, setText] = useState(saved.text);
  const [sendOff, setSendOff] = useState(saved.isDisabled);
  const sending = usePressGuard();
  const close = useWhileShown(navigation.goBack);
  const listReload = useListReload();

  const onChangeText = (next: string) => {
    setText(next);
    // Only an exactly empty string switches sending off; a single space is enough to enable it,
    // and clearing the field disables it again.
    setSendOff(next === '');
  };

  const leave = () => {
    // Text and flag are stored as a pair because the next opening restores both without
    // recomputing the flag from the text.
    dispatch(setApplicationText({ text, isDisabled: sendOff }));
    navigation.goBack();
  };

  const send = () => {
    // Checked before the loading flag is raised, so a repeated press or an account not yet known
    // ends here without leaving a spinner behind.
    if (sending.isInFlight() || isMainAccount === null || actualAccount === null) return;
    sending.setLoading(true);
    // Contacts are looked up at the moment of the press, and a missing kind is passed on as it is;
    // this screen does not require an e-mail itself.
    const email = lastContact(contacts, 'EMAIL');
    const phone = lastContact(contacts, 'PHONE');
    // The request is built once a token arrives, but its text, contacts and account come from the
    // render in which the button was pressed, so typing or an account switch in the meantime does
    // not alter it. The list reload, by contrast, is obtained when the token comes. The loading
    // setter goes to both the sign-in step and the request, since either can be where the attempt
    // ends.
    void signedIn(
      (token) =>
        createApplicationData(token, email, phone, null, text, sending.setLoading, close, listReload(), dispatch, true, isMainAccount, actualAccount),
      sending.setLoading,
    );
  };

  return (
    <View testID="screen-CreateApplication" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <Headers title="Создание заявки" icon="ArrowBack" navigation={leave} />
      <KeyboardAvoidingView behavior={GetKeyboardBehavior()} keyboardVerticalOffset={10} style={styles.screen}>
        <ApplicationTextField text={text} onChangeText={onChangeText} isFocus />
        <View style={styles.spacer} />
        <CommonButton
          testID="create-application-send"
          name="Отправить заявку"
          isDisabled={sendOff}
          isLoading={sending.isLoading}
          onPress={send}
          style={styles.send}
        />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The screen style is shared by the outer view and the keyboard-avoiding one, so both fill the
 * height; the growing spacer then pushes the send button to the bottom, above the keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spacer: { flex: 1 },
  send: { marginHorizontal: 16, marginBottom: 16 },
});
