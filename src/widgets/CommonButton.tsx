// The app's common action button: a rounded bar with an upper-case caption, or a spinner while a request runs.
import { ActivityIndicator, Platform, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { COLORS, IS_DARK_THEME, width as windowWidthAtLoad } from '../theme';
import { platformKind } from './platformKind';
import type { PlatformKind } from './platformKind';

export interface CommonButtonProps {
  /** The caption; shown in upper case. */
  name: string;
  /** Called on a press with `stepIndex`, or with false when no `stepIndex` was given. */
  onPress?: (stepIndex: number | false) => void;
  /** Shows a spinner instead of the caption; presses are ignored meanwhile. */
  isLoading?: boolean;
  /** Ignores presses and dims the button. */
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  stepIndex?: number;
  testID?: string;
}

/** Caption size: 13 on iOS in a window 320 wide or narrower, 14 everywhere else. */
export function buttonCaptionSize(windowWidth: number = windowWidthAtLoad, kind: PlatformKind = platformKind()): number {
  return kind === 'ios' && windowWidth <= 320 ? 13 : 14;
}

// A one-line text in the browser does not wrap and would also fold runs of spaces into one; the caption keeps them
// (e.g. the two spaces of "ПОВТОРИТЬ  ПОПЫТКУ") as the phone shows them.
const keepSpaces = (Platform.OS === 'web' ? { whiteSpace: 'pre' } : null) as TextStyle | null;

/** Opacity of a disabled button. */
export function disabledButtonOpacity(isDarkTheme: boolean = IS_DARK_THEME): number {
  return isDarkTheme ? 0.6 : 0.4;
}

export function CommonButton({
  name,
  onPress,
  isLoading = false,
  isDisabled = false,
  style,
  textStyles,
  stepIndex,
  testID = 'common-button',
}: CommonButtonProps) {
  // A press while the spinner shows would send the same request a second time, so it is ignored.
  const ignoresPresses = isDisabled || isLoading;
  const handlePress = () => {
    if (ignoresPresses) return;
    onPress?.(stepIndex ?? false);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      disabled={ignoresPresses}
      onPress={handlePress}
      style={[styles.button, { backgroundColor: COLORS.blueLight2 }, style, isDisabled && { opacity: disabledButtonOpacity() }]}
    >
      {isLoading ? (
        <ActivityIndicator testID={`${testID}-spinner`} color={COLORS.white} />
      ) : (
        <Text
          numberOfLines={1}
          style={[styles.caption, keepSpaces, { color: COLORS.white, fontSize: buttonCaptionSize() }, textStyles]}
        >
          {name.toUpperCase()}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    padding: 10,
    borderRadius: 150,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontWeight: '700',
  },
});
