// Rules of the rounded entry field: sizes by window width, the digits filter, the counter and the help box.
import { COLORS, FONT_SCALE, width as windowWidthAtLoad } from '../../theme';

export interface RoundedInputSizes {
  fieldHeight: number;
  /** Margin above and below the field. */
  fieldMargin: number;
  glyphTop: number;
  counterTop: number;
  eyeTop: number;
}

/** Smaller sizes for a window 320 wide or narrower. */
export function roundedInputSizes(windowWidth: number = windowWidthAtLoad): RoundedInputSizes {
  return windowWidth <= 320
    ? { fieldHeight: 46, fieldMargin: 5, glyphTop: 15, counterTop: 20, eyeTop: 18 }
    : { fieldHeight: 50, fieldMargin: 10, glyphTop: 20, counterTop: 25, eyeTop: 24 };
}

/** Target widths of the opening animation; both start at 50. */
export function openedWidths(windowWidth: number = windowWidthAtLoad): { field: number; shadow: number } {
  return { field: windowWidth - 70, shadow: windowWidth - 66 };
}

export const OPENING_START_WIDTH = 50;
export const OPENING_DURATION_MS = 1000;

/** Keeps the digits and a "+" in the very first position; everything else is dropped. */
export function replaceLetters(text: string): string {
  const lead = text.startsWith('+') ? '+' : '';
  return lead + text.replace(/\D/g, '');
}

/** The counter of the "person+" field: its text and colour. */
export function counterLook(value: string, maxLength: number): { text: string; color: string } {
  const length = value.length;
  const color = length === 0 ? COLORS.gray : length < maxLength ? COLORS.green : COLORS.red2;
  return { text: `${length}/${maxLength}`, color };
}

export const LOGIN_HELP_TEXT = 'Номер лицевого счета на оплату ЖКУ';
export const PASSWORD_HELP_TEXT =
  'Должен быть указан в платежном документе на оплату ЖКУ. Если ранее вы меняли пароль и не помните его, воспользуйтесь функцией восстановления пароля.';

/** The help text: the caller's own when it is not empty, else the account-number or the password text. */
export function helpBoxText(helpText: string, isLogin: boolean): string {
  if (helpText !== '') return helpText;
  return isLogin ? LOGIN_HELP_TEXT : PASSWORD_HELP_TEXT;
}

/** Height of the help box, worked out each time it is drawn. */
export function getHeight(isLogin: boolean, fontScale: number = FONT_SCALE): number {
  if (isLogin) return fontScale > 1 ? 190 : 140;
  return fontScale > 1 ? 280 : 200;
}
