// The logo box of the agreement screens, by the window width.
import { width as windowWidthAtLoad } from '../../theme';

export const LOGO_HEIGHT = 65;

export interface LogoBox {
  width: number;
  height: number;
  marginTop: number;
  marginBottom: number;
}

/** The logo fits whole in this box: narrower and closer on windows of 320 or narrower. */
export function logoBox(windowWidth: number = windowWidthAtLoad): LogoBox {
  return windowWidth > 320
    ? { width: windowWidth - 132, height: LOGO_HEIGHT, marginTop: 27, marginBottom: 60 }
    : { width: windowWidth - 40, height: LOGO_HEIGHT, marginTop: 5, marginBottom: 20 };
}

export const AGREEMENT_FONT_SIZE = 16;
export const AGREEMENT_LINE_HEIGHT = 24;
