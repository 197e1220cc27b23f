// Sizes of the meter screens that follow the window width and the system font scale, read when a widget is drawn.
import { Dimensions } from 'react-native';
import { COLORS, FONT_SCALE, IS_DARK_THEME } from '../theme';

/** The window's current width. */
export function windowWidth(): number {
  return Dimensions.get('window').width;
}

/**
 * A text size of the meter screens: 2 more in a window wider than 360 (4.5 less again above font scale 1.2); for a
 * small text in a window 320 wide or less, 3 less (10 less again above font scale 1.2); otherwise as given.
 */
export function getFontSize(size: number, scale = 1, small = false, width: number = windowWidth()): number {
  if (width > 360) return scale > 1.2 ? size + 2 - 4.5 : size + 2;
  if (small && width <= 320) return scale > 1.2 ? size - 3 - 10 : size - 3;
  return size;
}

/** The font scale in force now. */
export const fontScale = (): number => FONT_SCALE;

/** Side of a kind picture in a list row: 50, or 30 in a window 320 wide or less. */
export function rowPictureSize(width: number = windowWidth()): number {
  return width <= 320 ? 30 : 50;
}

/** Colour of the captions and secondary texts: a light grey-blue on the dark background. */
export function captionColor(): string {
  return IS_DARK_THEME ? COLORS.grayLight4 : COLORS.greyDark2;
}
