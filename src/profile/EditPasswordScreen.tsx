// The password change of the shown account (route "EditPassword"): the old password, the new one under the
// composition rules and its repetition; the server decides whether the old one is right. Nothing typed is kept
// once the screen closes.
import { useState } from 'react';
import { useAppNavigation } from '../app/navigation';
import { passwordChange } from '../server/profile';
import { CommonTextInput } from '../widgets';
import { EditScreenFrame } from './edit/EditScreenFrame';
import { breaksPasswordRules, passwordRuleMessage } from './edit/editRules';
import { useEditRequest } from './edit/useEditRequest';
import { useShownAccount } from './edit/useShownAccount';

/**
 * Holds three typed passwords in component state and sends the change once the local checks pass.
 * Two kinds of error meet here: the composition rules and the repetition are judged on the screen,
 * while the verdict on the old password comes back through setOldWrong. The fields are described
 * in one array and drawn by one loop, so a field's value, handler and error stay together.
 */
export const OLD_PASSWORD_WRONG_TEXT = 'Старый пароль введен неверно';
export const REPEAT_DIFFERS_TEXT = 'Пароль не совпадает';

export function EditPasswordScreen() {
  const navigation = useAppNavigation();
  const shownAccount = useShownAccount();
  const { send } = useEditRequest();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [oldWrong, setOldWrong] = useState(false);
  const [repeatDiffers, setRepeatDiffers] = useState(false);
  // Depends on both passwords, so editing the old one can also change the verdict on the new one.
  const ruleBroken = breaksPasswordRules(newPassword, oldPassword);

  const onOldChange = (text: string) => {
    // The verdict concerned the text that was sent, so it no longer holds once that text changes.
    setOldWrong(false);
    setOldPassword(text);
  };
  const onRepeatChange = (text: string) => {
    setRepeatDiffers(text !== newPassword);
    setRepeated(text);
  };

  const save = () => {
    // Compared again because the flag is updated only while the repetition is typed. If both
    // fields hold "abc1" and the new one then becomes "abc2", the flag is still false and this
    // check stops the send.
    if (repeated !== newPassword) {
      setRepeatDiffers(true);
      return;
    }
    setRepeatDiffers(false);
    send((token, close) => {
      const { isMainAccount, actualAccount } = shownAccount();
      return passwordChange(token, newPassword, oldPassword, setOldWrong, close, isMainAccount, actualAccount);
    });
  };

  const fields = [
    { testID: 'edit-password-old', title: 'Старый пароль', value: oldPassword, onChange: onOldChange, error: oldWrong, message: OLD_PASSWORD_WRONG_TEXT },
    {
      testID: 'edit-password-new',
      title: 'Новый пароль',
      value: newPassword,
      onChange: setNewPassword,
      error: ruleBroken,
      message: passwordRuleMessage(newPassword, oldPassword),
    },
    { testID: 'edit-password-repeat', title: 'Повторите пароль', value: repeated, onChange: onRepeatChange, error: repeatDiffers, message: REPEAT_DIFFERS_TEXT },
  ];
  // oldWrong is left out: it reports an earlier answer and does not block another attempt.
  const isDisabled = oldPassword === '' || newPassword === '' || repeated === '' || ruleBroken || repeatDiffers;

  return (
    <EditScreenFrame
      testID="edit-password-screen"
      title="Профиль"
      navigation={navigation.headerNavigation}
      buttonName="Сохранить изменения"
      isDisabled={isDisabled}
      onPress={save}
    >
      {fields.map((field) => (
        <CommonTextInput
          key={field.testID}
          testID={field.testID}
          title={field.title}
          data={field.value}
          onChangeText={field.onChange}
          secureTextEntry
          error={field.error}
          message={field.message}
        />
      ))}
    </EditScreenFrame>
  );
}
