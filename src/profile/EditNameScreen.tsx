// Renames the shown account (route "EditName"): the profile's own label for the main account, the link's name for
// a linked one. Closes once renamed, with the profile and the account list reloaded.
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppNavigation } from '../app/navigation';
import { renameLinkedUser } from '../server/profile';
import { useAppSelector } from '../state/hooks';
import { COLORS } from '../theme';
import { CommonTextInput } from '../widgets';
import { EditScreenFrame } from './edit/EditScreenFrame';
import { NAME_MAX_LENGTH, nameCounter } from './edit/editRules';
import { useEditRequest } from './edit/useEditRequest';
import { useShownAccount } from './edit/useShownAccount';

/**
 * Edits a local copy of the shown account's name and sends it through the request helper shared by
 * the edit screens. The name on opening is found in the linked accounts by contract number, and is
 * empty when no entry matches. The helper supplies the token and the way to close, and the rename
 * receives both together with the loading switch.
 */
export function EditNameScreen() {
  const navigation = useAppNavigation();
  const shownAccount = useShownAccount();
  const { send, setLoading } = useEditRequest();
  // The name as it was when the screen opened.
  const currentName = useAppSelector(
    (state) => state.Authorization.linkedAccounts.find((entry) => entry.contractNumber === state.Authorization.actualAccount)?.name ?? '',
  );
  // useState takes its argument on the first render only, so startName stays fixed when the
  // account list is reloaded. The button compares against it: typing a letter and deleting it
  // again disables the button.
  const [startName] = useState(currentName);
  const [name, setName] = useState(startName);
  const counter = nameCounter(name);

  const save = () => {
    send((token, close) => {
      // The account is asked for when the request runs, not when the screen is drawn.
      const { isMainAccount, actualAccount } = shownAccount();
      return renameLinkedUser(token, actualAccount, name, isMainAccount, setLoading, close);
    });
  };

  return (
    <EditScreenFrame
      testID="edit-name-screen"
      title="Переименовать профиль"
      navigation={navigation.headerNavigation}
      buttonName="Сохранить изменения"
      isDisabled={name === '' || name === startName}
      onPress={save}
    >
      <CommonTextInput
        testID="edit-name-field"
        title="Наименование"
        placeholder="Наименование"
        data={name}
        onChangeText={setName}
        maxLength={NAME_MAX_LENGTH}
      />
      <Text testID="edit-name-counter" style={[styles.counter, { color: counter.overLimit ? COLORS.red : COLORS.green }]}>
        {counter.text}
      </Text>
    </EditScreenFrame>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', fontSize: 12, marginRight: 30, marginTop: 6 },
});
