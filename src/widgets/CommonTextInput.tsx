// The labelled entry field of the forms: a grey box with a small title above the text, a coloured line under it
// and, while the caller reports an error, a message below.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { COLORS } from '../theme';
import { textInputLook } from './commonTextInputLook';

export interface CommonTextInputProps {
  title?: string;
  data?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  error?: boolean;
  message?: string;
  /** Colour of the title while `error` is true. */
  titleColor?: string;
  /** Allows the dark look when the phone uses the dark theme. */
  dark?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  height?: number;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center';
  /** When it turns true, the field takes the focus 100 ms later. */
  isFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** 25 of margin left and right. */
  marginHorizontal?: boolean;
  editable?: boolean;
  /** Hides the typed characters, as in a password field. */
  secureTextEntry?: boolean;
  testID?: string;
}

export const FOCUS_DELAY_MS = 100;

const doNothing = () => {};

export function CommonTextInput({
  title,
  data,
  onChangeText,
  placeholder,
  keyboardType,
  maxLength,
  error = false,
  message,
  titleColor,
  dark = true,
  multiline = false,
  numberOfLines = 1,
  height = 35,
  textAlignVertical = 'center',
  isFocus = false,
  onFocus = doNothing,
  onBlur = doNothing,
  marginHorizontal = true,
  editable = true,
  secureTextEntry = false,
  testID = 'common-text-input',
}: CommonTextInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!isFocus) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocus]);

  const look = textInputLook({ error, titleColor, dark, focused });

  return (
    <View testID={testID} style={[styles.container, marginHorizontal && styles.sideMargins]}>
      <View testID={`${testID}-frame`} style={look.frame}>
        <Text testID={`${testID}-title`} style={[styles.title, look.title]} onPress={() => inputRef.current?.focus()}>
          {title}
        </Text>
        <TextInput
          ref={inputRef}
          testID={`${testID}-field`}
          value={data}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={title || placeholder}
          placeholderTextColor={COLORS.grayLight4}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={numberOfLines}
          editable={editable}
          autoCorrect={false}
          secureTextEntry={secureTextEntry}
          autoCapitalize={secureTextEntry ? 'none' : undefined}
          onFocus={() => {
            setFocused(true);
            onFocus();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur();
          }}
          style={[styles.box, look.box, { height, textAlignVertical }]}
        />
      </View>
      {error ? (
        <Text testID={`${testID}-message`} style={[styles.message, { color: COLORS.red2 }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 20 },
  sideMargins: { marginHorizontal: 25 },
  title: { fontSize: 12, fontWeight: '300', paddingLeft: 15, paddingTop: 11 },
  // The browser's own focus outline gives way to the frame's ring round the whole grey box.
  box: { fontWeight: '400', paddingLeft: 15, paddingBottom: 5, paddingTop: 0, outlineStyle: 'solid', outlineWidth: 0 },
  message: { fontSize: 12, fontWeight: '300', marginLeft: 15 },
});
