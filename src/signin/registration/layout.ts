// Sizes of the wizard that follow the window width and the platform.
import { width as windowWidthAtLoad } from '../../theme';
import { platformKind, type PlatformKind } from '../../widgets/platformKind';

/** One point more on wide non-iOS windows, two less on windows of 320 or narrower. */
export function getFontSize(size: number, windowWidth: number = windowWidthAtLoad, kind: PlatformKind = platformKind()): number {
  if (windowWidth <= 320) return size - 2;
  if (windowWidth > 360 && kind !== 'ios') return size + 1;
  return size;
}

export const STEP_TITLE_SIZE = 16;
export const STEP_TEXT_SIZE = 13;
export const RESEND_LINK_SIZE = 14;
export const NOTE_SIZE = 13;
export const STEP_HEADER_HEIGHT = 80;
export const MARKER_SIZE = 44;
export const CONTENT_INDENT = 32;

/** Each step button's box: 45% of the window, half of it on windows of 320 or narrower. */
export function stepButtonBoxWidth(windowWidth: number = windowWidthAtLoad): number {
  return windowWidth * (windowWidth <= 320 ? 0.5 : 0.45);
}

/** Opacity of the texts under the titles, of the note and of "Назад". */
export function dimmedOpacity(isDarkTheme: boolean): number {
  return isDarkTheme ? 0.9 : 0.4;
}
