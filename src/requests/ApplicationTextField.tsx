// The text of a service request: a five-line field of at most 500 typed characters with its counter under it.
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../theme';
import { CommonTextInput } from '../widgets';
import { MAX_TEXT_LENGTH } from './applicationRules';

export const TOO_LONG_TEXT = `Текст превышает ${MAX_TEXT_LENGTH} символов`;

export interface ApplicationTextFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The field takes the focus 100 ms after this turns true. */
  isFocus: boolean;
  editable?: boolean;
}

export function ApplicationTextField({ text, onChangeText, isFocus, editable = true }: ApplicationTextFieldProps) {
  // A text from the server may be longer than what can be typed.
  const tooLong = text.length > MAX_TEXT_LENGTH;
  return (
    <View testID="application-text">
      <CommonTextInput
        testID="application-text-input"
        data={text}
        onChangeText={onChangeText}
        placeholder="Ваш комментарий"
        multiline
        numberOfLines={5}
        height={105}
        textAlignVertical="top"
        maxLength={MAX_TEXT_LENGTH}
        isFocus={isFocus}
        editable={editable}
        error={tooLong}
        message={TOO_LONG_TEXT}
      />
      <Text testID="application-text-counter" style={[styles.counter, { color: COLORS.black }]}>
        {`${text.length}/${MAX_TEXT_LENGTH}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', marginRight: 25, marginTop: 6, fontSize: 12 },
});
