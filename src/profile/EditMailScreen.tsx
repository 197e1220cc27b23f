// The e-mail change of the shown account (route "EditMail"): the new address, sent once it has the form of one;
// the server confirms it by a letter, and until the profile carries it the change shows as pending. The screen
// stays open after a send.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppNavigation } from '../app/navigation';
import { setNewEmail } from '../server/profile';
import { useAppSelector } from '../state/hooks';
import { COLORS } from '../theme';
import { CommonTextInput } from '../widgets';
import { EditScreenFrame } from './edit/EditScreenFrame';
import { isEmailAddress } from './edit/editRules';
import { useEditRequest } from './edit/useEditRequest';
import { useShownAccount } from './edit/useShownAccount';

export const EMAIL_PENDING_TEXT = 'Email ожидает подтверждения';
export const EMAIL_WRONG_TEXT = 'Неверно указан email';

export function EditMailScreen() {
  const navigation = useAppNavigation();
  const shownAccount = useShownAccount();
  const { send } = useEditRequest();
  const newEmail = useAppSelector((state) => state.Profile.newEmail);
  const [email, setEmail] = useState('');
  const pending = newEmail !== null && newEmail.emailConfirmed !== true;

  const save = () => {
    send((token) => {
      const { isMainAccount, actualAccount } = shownAccount();
      return setNewEmail(token, email, isMainAccount, actualAccount);
    });
  };

  return (
    <EditScreenFrame
      testID="edit-mail-screen"
      title="Профиль"
      navigation={navigation.headerNavigation}
      buttonName="Сохранить изменения"
      isDisabled={!isEmailAddress(email)}
      onPress={save}
    >
      <CommonTextInput
        testID="edit-mail-field"
        title="Электронная почта"
        data={email}
        onChangeText={setEmail}
        placeholder="ivanov@example.ru"
        keyboardType="email-address"
        message={EMAIL_WRONG_TEXT}
      />
      {pending ? (
        <Text testID="edit-mail-pending" style={[styles.pending, { color: COLORS.red }]}>
          {EMAIL_PENDING_TEXT}
        </Text>
      ) : null}
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({
  pending: { fontSize: 12, marginHorizontal: 40, marginTop: 6 },
});
