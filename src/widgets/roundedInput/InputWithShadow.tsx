// The pill-shaped one-line entry field with a soft shadow, a glyph at its left end, a counter or a show/hide eye at
// its right end and an information button that opens a help box. The caller holds the text and the eye's flags.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import { COLORS, IS_DARK_THEME, width as windowWidth } from '../../theme';
import { LockIcon } from '../icons/LockIcon';
import { isIOS } from '../platformKind';
import { AvatarPlusIcon, HideIcon, InfoIcon, PersonaAccountIcon, ShowIcon } from './glyphs';
import { InfoModal } from './InfoModal';
import {
  OPENING_DURATION_MS,
  OPENING_START_WIDTH,
  counterLook,
  getHeight,
  helpBoxText,
  openedWidths,
  replaceLetters,
  roundedInputSizes,
} from './inputRules';

export type RoundedInputIcon = 'person' | 'person+' | 'lock';

export interface InputWithShadowProps {
  /**
   * The field is controlled: typed text stays only if the caller passes back what `setValue`
   * received.
   */
  value: string;
  /** Receives every change of the text, after the digits filter when `lettersReplace` is set. */
  setValue: (text: string) => void;
  /**
   * Also read out as the field's accessibility label.
   */
  placeholder?: string;
  /** Left glyph: "person", "person+" or "lock"; any other value draws none. */
  icon?: RoundedInputIcon | string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Limits the entry and is the second number of the counter; a "person+" field that omits it
   * counts up to 300.
   */
  maxLength?: number;
  /** Keep only a leading "+" and digits of what is typed. */
  lettersReplace?: boolean;
  /** The field hides its characters. */
  isMasked?: boolean;
  /** Show the eye. */
  additionalIcon?: boolean;
  /** Which eye is shown: the crossed one when true. */
  isClicked?: boolean;
  /**
   * Receives the opposite of the current `isClicked`. The field never compares this flag with
   * `isMasked`, so the caller has to start them as a matching pair, such as masked true and
   * clicked false.
   */
  clickedStatusUpdate?: (isClicked: boolean) => void;
  setMasked?: (isMasked: boolean) => void;
  /** The help box explains the account number and is lower. */
  isLogin?: boolean;
  /** Takes the place of both built-in help texts when not empty. */
  helpText?: string;
  /**
   * Prefix of the ids of the input, counter and information button. The eye's ids are fixed and do
   * not carry it.
   */
  testID?: string;
}

const LIGHT_TEXT = '#3D3C3E';

/**
 * Lies over the input by absolute position. An undefined `color` reaches the glyph as it is, so
 * that the glyph's own default applies.
 */
function LeftGlyph({ icon, color, top }: { icon?: string; color?: string; top: number }) {
  switch (icon) {
    case 'person':
      return (
        <View style={[styles.leftGlyph, { top }]}>
          <PersonaAccountIcon width={24} height={28} color={color} />
        </View>
      );
    case 'person+':
      // This glyph is 24 high where the others are 28, and it is set 3 lower: a `top` of 20
      // becomes 23.
      return (
        <View style={[styles.leftGlyph, { top: top + 3 }]}>
          <AvatarPlusIcon width={20} height={24} color={color} />
        </View>
      );
    case 'lock':
      return (
        <View style={[styles.leftGlyph, { top }]}>
          <LockIcon width={24} height={28} color={color} />
        </View>
      );
    default:
      return null;
  }
}

export function InputWithShadow({
  value,
  setValue,
  placeholder,
  icon,
  keyboardType = 'default',
  maxLength = 300,
  lettersReplace = false,
  isMasked = false,
  additionalIcon = false,
  isClicked = false,
  clickedStatusUpdate,
  setMasked,
  isLogin = false,
  helpText = '',
  testID = 'rounded-input',
}: InputWithShadowProps) {
  // Undefined until the first focus; from then on it switches between the primary colour on focus
  // and grey on blur.
  const [glyphColor, setGlyphColor] = useState<string | undefined>(undefined);
  // Decides whether the eye may be shown. Focus sets it, and only a blur with an empty text clears
  // it. It starts false whatever `value` holds, so the eye waits for the first focus.
  const [focusedOrFilled, setFocusedOrFilled] = useState(false);
  // Drives the focus ring alone; it is separate because a filled field keeps its eye after the
  // blur but must lose its ring.
  const [focused, setFocused] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  // Held in a ref so that every render uses the same animated value; a new one would throw the
  // width back to its start.
  const fieldWidth = useRef(new Animated.Value(OPENING_START_WIDTH)).current;
  const shadowWidth = useRef(new Animated.Value(OPENING_START_WIDTH)).current;

  // Both dependencies are stable refs, so the opening runs once, on mount. In a window 390 wide
  // the field grows from 50 to 320 and the shadow from 50 to 324 within a second.
  useEffect(() => {
    const targets = openedWidths();
    // Width is a layout property, which the native driver cannot animate, so it has to stay off.
    // The parameter `value` hides the text prop of the same name here.
    const grow = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: OPENING_DURATION_MS, easing: Easing.out(Easing.ease), useNativeDriver: false });
    // Started together with equal duration and easing, so the shadow keeps pace with the field.
    Animated.parallel([grow(fieldWidth, targets.field), grow(shadowWidth, targets.shadow)]).start();
  }, [fieldWidth, shadowWidth]);

  const sizes = roundedInputSizes();
  const ios = isIOS();

  const handleFocus = () => {
    setGlyphColor(COLORS.primary);
    setFocusedOrFilled(true);
    setFocused(true);
  };
  const handleBlur = () => {
    setGlyphColor(COLORS.grayLight4);
    setFocused(false);
    // Checks the caller's current text, not what the input holds itself. With "secret" entered the
    // eye stays; with nothing entered it goes.
    if (value === '') setFocusedOrFilled(false);
  };
  // The filter works on what the input has let through, so `maxLength` also counts the spaces and
  // brackets that are dropped here: "+7 (912) 34" is 11 characters long but arrives as "+791234".
  const handleChange = (text: string) => setValue(lettersReplace ? replaceLetters(text) : text);
  // Both flags are flipped in the same press, so that the eye shown and the masking change
  // together. Either callback may be missing.
  const handleClick = () => {
    clickedStatusUpdate?.(!isClicked);
    setMasked?.(!isMasked);
  };

  // Depends on the theme only; unlike the left glyph, the eye doesn't react to focus.
  const eyeColor = IS_DARK_THEME ? COLORS.white : COLORS.grayLight4;
  // Null for every other glyph, which leaves the counter out. "abcde" with a limit of 32 gives
  // "5/32".
  const counter = icon === 'person+' ? counterLook(value, maxLength) : null;

  return (
    <View testID={testID} style={[styles.row, { width: windowWidth - 40 }]}>
      <Animated.View style={{ width: fieldWidth }}>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.shadow,
            {
              width: shadowWidth,
              height: sizes.fieldHeight + 5,
              borderRadius: sizes.fieldHeight + 2,
              top: sizes.fieldMargin - 1,
              backgroundColor: COLORS.grayLight5,
            },
          ]}
        />
        <TextInput
          testID={`${testID}-field`}
          value={value}
          onChangeText={handleChange}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={isMasked}
          autoCorrect={false}
          returnKeyType="done"
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholderTextColor={IS_DARK_THEME ? COLORS.white : COLORS.grayLight4}
          selectionColor={IS_DARK_THEME ? COLORS.white : COLORS.primary}
          style={[
            styles.field,
            {
              height: sizes.fieldHeight,
              borderRadius: sizes.fieldHeight / 2,
              marginVertical: sizes.fieldMargin,
              backgroundColor: COLORS.background,
              color: IS_DARK_THEME ? COLORS.white : LIGHT_TEXT,
            },
            focused ? [styles.focused, { outlineColor: COLORS.primary }] : null,
          ]}
        />
        <LeftGlyph icon={icon} color={glyphColor} top={sizes.glyphTop} />
        {counter ? (
          <Text testID={`${testID}-counter`} style={[styles.counter, { top: sizes.counterTop, color: counter.color }]}>
            {counter.text}
          </Text>
        ) : null}
        {additionalIcon && focusedOrFilled ? (
          <View style={[styles.eye, { top: sizes.eyeTop, right: ios ? 40 : 15 }]}>
            {isClicked ? (
              <ShowIcon width={29} height={24} color={eyeColor} onPress={handleClick} />
            ) : (
              <HideIcon width={28} height={21} color={eyeColor} onPress={handleClick} />
            )}
          </View>
        ) : null}
      </Animated.View>
      <TouchableOpacity
        testID={`${testID}-info`}
        accessibilityRole="button"
        accessibilityLabel="Подсказка"
        style={styles.info}
        onPress={() => setHelpOpen(true)}
      >
        <InfoIcon width={28} height={28} isPush={helpOpen} />
      </TouchableOpacity>
      <InfoModal
        visible={helpOpen}
        text={helpBoxText(helpText, isLogin)}
        height={getHeight(isLogin)}
        onClose={() => setHelpOpen(false)}
      />
    </View>
  );
}

/**
 * The shadow is 4 wider than the field, so `left: -2` lets it stand out by 2 on each side. The
 * left padding of 52 keeps the text clear of the glyph, which starts at 15 and is at most 24 wide,
 * ending at 39.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  shadow: { position: 'absolute', left: -2, opacity: 0.5 },
  // Positioned, so that it lies over the shadow laid out before it; the browser's focus outline gives way to the
  // field's own focus ring.
  field: { position: 'relative', fontSize: 16, lineHeight: 20, paddingLeft: 52, paddingRight: 65, outlineStyle: 'solid', outlineWidth: 0 },
  focused: { outlineWidth: 2 },
  leftGlyph: { position: 'absolute', left: 15 },
  counter: { position: 'absolute', right: 15 },
  eye: { position: 'absolute' },
  info: { marginLeft: 12 },
});
