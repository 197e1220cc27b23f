// Colours and sizes of the labelled entry field, worked out at every draw.
import type { TextStyle, ViewStyle } from 'react-native';
import { COLORS, FONT_SCALE, IS_DARK_THEME } from '../theme';

const DARK_BOX = '#36343B';
const LIGHT_TEXT = '#3D3C3E';
const FOCUS_RING_WIDTH = 2;

export interface TextInputLookOptions {
  error: boolean;
  titleColor?: string;
  /** The caller's permission for the dark look. */
  dark: boolean;
  isDarkTheme?: boolean;
  fontScale?: number;
  /** The field has the focus: a ring is drawn round the grey box (title and text). */
  focused?: boolean;
}

export interface TextInputLook {
  frame: ViewStyle;
  title: TextStyle;
  box: TextStyle & ViewStyle;
}

/** Text size inside the field: 12 when the system font scale is above 1.2, else 16. */
export function textInputFontSize(fontScale: number = FONT_SCALE): number {
  return fontScale > 1.2 ? 12 : 16;
}

export function textInputLook({
  error,
  titleColor,
  dark,
  isDarkTheme = IS_DARK_THEME,
  fontScale = FONT_SCALE,
  focused = false,
}: TextInputLookOptions): TextInputLook {
  const darkLook = isDarkTheme && dark;
  const titleText = error && titleColor ? titleColor : darkLook ? COLORS.white : COLORS.greyDark2;
  const box: TextStyle & ViewStyle = {
    backgroundColor: darkLook ? DARK_BOX : COLORS.grayBorder2,
    borderColor: COLORS.grayBorder2,
    borderWidth: 2,
    borderBottomWidth: 2,
    borderBottomColor: error ? COLORS.red2 : COLORS.blueLight2,
    color: darkLook ? COLORS.white : LIGHT_TEXT,
    fontSize: textInputFontSize(fontScale),
  };
  if (darkLook) {
    box.borderTopWidth = 0;
    box.borderLeftWidth = 0;
    box.borderRightWidth = 0;
  }
  return {
    // The focus ring stands out at least 3 to 1 from the window's background and from the grey box.
    frame: { outlineStyle: 'solid', outlineColor: COLORS.blue, outlineWidth: focused ? FOCUS_RING_WIDTH : 0 },
    title: { backgroundColor: darkLook ? DARK_BOX : COLORS.grayBorder2, color: titleText },
    box,
  };
}
