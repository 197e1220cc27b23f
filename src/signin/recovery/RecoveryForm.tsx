// The password-recovery form that both recovery screens show: the number field, the explanation, the line with
// the last answer and "Отправить". The opener names the route that the back arrow opens.
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import type { RecoveryResult } from '../../state';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { COLORS } from '../../theme';
import { CommonButton, CommonTextInput, GetKeyboardBehavior, Headers, isIOS } from '../../widgets';
import type { HeaderNavigation } from '../../widgets';
import {
  LETTER_SENT_PREFIX,
  RECOVERY_EXPLANATION,
  RECOVERY_FIELD_ERROR,
  RECOVERY_FIELD_TITLE,
  accountLettersReplace,
  isElevenDigits,
} from './accountLetters';
import { clearRecoveryData, sendRecoveryLetterData } from './recoveryRequest';

export interface RecoveryFormProps {
  /** The route that the header's back arrow opens. */
  path: string;
  /** The header's navigation step: a route name opens that route. */
  headerNavigation: HeaderNavigation;
}

/**
 * Narrows by `isLetterSent` alone, so a value that passes may still lack `message`. The null test
 * is needed because `typeof null` is also "object".
 */
function isRecoveryResult(value: unknown): value is RecoveryResult {
  return typeof value === 'object' && value !== null && typeof (value as RecoveryResult).isLetterSent === 'boolean';
}

/** The answer line: green with the address when the letter went, red with the server's reason otherwise. */
function AnswerLine({ answer }: { answer: RecoveryResult }) {
  // An answer may come without a text. The empty string keeps "undefined" from being appended to
  // the prefix; `{ isLetterSent: false }` then gives an empty red line.
  const message = typeof answer.message === 'string' ? answer.message : '';
  return answer.isLetterSent ? (
    <Text testID="recovery-answer" style={[styles.answer, { color: COLORS.green }]}>
      {LETTER_SENT_PREFIX + message}
    </Text>
  ) : (
    <Text testID="recovery-answer" style={[styles.answer, { color: COLORS.red }]}>
      {message}
    </Text>
  );
}

/**
 * The typed number, the loading flag and the error mark live in the component and go when it
 * unmounts. The answer lives in the store, so a newly opened form shows it again above an empty
 * field.
 */
export function RecoveryForm({ path, headerNavigation }: RecoveryFormProps) {
  const dispatch = useAppDispatch();
  const recoveryData = useAppSelector((state) => state.Authorization.recoveryData);
  const [account, setAccount] = useState('');
  const [loading, setLoading] = useState(false);
  // Changes only when the button is pressed: typing a correction leaves the mark standing until
  // the next check.
  const [error, setError] = useState(false);
  // An emptied answer is an array; a stored one is the whole action, with the server's answer
  // under `payload`.
  const answer = Array.isArray(recoveryData) ? undefined : recoveryData.payload;
  const ios = isIOS();

  // Either sends the number or marks the field, never both. The refused branch lowers the loading
  // flag in the same handler, so React batches both updates and no spinner appears.
  const checkAccount = () => {
    setLoading(true);
    // The field's limit of 11 characters counts a leading "+", so "+7000000000" fills it with only
    // 10 digits and is refused here.
    if (isElevenDigits(account)) {
      setError(false);
      // Not awaited, because the request gets `setLoading` and lowers the flag itself when it
      // ends. The earlier answer stays visible until a new one replaces it.
      void dispatch(sendRecoveryLetterData(account, setLoading));
    } else {
      setError(true);
      // Removes the earlier answer, so that a line such as "letter sent" does not stand beside the
      // error for a different number.
      dispatch(clearRecoveryData());
      setLoading(false);
    }
  };

  return (
    <View testID="recovery-screen" style={[styles.screen, { backgroundColor: COLORS.background }]}>
      <Headers title="Назад" icon="ArrowBack" navigation={headerNavigation} screenNavigation={path} noBar={!ios} />
      <KeyboardAvoidingView behavior={GetKeyboardBehavior()} keyboardVerticalOffset={ios ? 0 : -30} style={styles.avoiding}>
        <View style={styles.block}>
          <CommonTextInput
            testID="recovery-account"
            title={RECOVERY_FIELD_TITLE}
            data={account}
            onChangeText={(text) => setAccount(accountLettersReplace(text))}
            keyboardType="phone-pad"
            maxLength={11}
            error={error}
            message={RECOVERY_FIELD_ERROR}
          />
          <Text style={[styles.explanation, { color: COLORS.black }]}>{RECOVERY_EXPLANATION}</Text>
          {isRecoveryResult(answer) ? <AnswerLine answer={answer} /> : null}
        </View>
        <CommonButton testID="recovery-send" name="Отправить" isLoading={loading} onPress={checkAccount} style={styles.button} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  avoiding: { flex: 1, justifyContent: 'space-between' },
  block: { flexShrink: 1 },
  explanation: { fontSize: 14, lineHeight: 19, marginHorizontal: 25, marginTop: 16 },
  answer: { fontSize: 14, lineHeight: 19, marginHorizontal: 25, marginTop: 16 },
  button: { marginHorizontal: 20, marginBottom: 30 },
});
