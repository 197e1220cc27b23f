// Sizes of the profile's rows, from the window width read once at start.
import { width as windowWidthAtLoad } from '../../theme';

/** The size of a row text: as given in a window wider than 320, 2 less on a narrower one. */
export function profileFontSize(size: number, windowWidth: number = windowWidthAtLoad): number {
  return windowWidth > 320 ? size : size - 2;
}

/** The width within which the rows' values, notes, titles and subtitles wrap. */
export function rowTextWidth(windowWidth: number = windowWidthAtLoad): number {
  return windowWidth - 146;
}
