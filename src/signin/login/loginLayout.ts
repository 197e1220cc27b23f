// Where the parts of the sign-in screen go, by the window, the platform and whether the keyboard is up.
import { height as windowHeightAtLoad, width as windowWidthAtLoad } from '../../theme';
import { platformKind, type PlatformKind } from '../../widgets/platformKind';

export const LINKS_FADE_MS = 2000;
export const BUTTON_GROW_MS = 1000;
export const BUTTON_START_WIDTH = 50;
export const LOGO_MAX_HEIGHT = 68;

export interface LoginWindow {
  width: number;
  height: number;
  kind: PlatformKind;
  keyboardShown: boolean;
}

export interface LoginLayout {
  showLogo: boolean;
  logoTop: number;
  logoWidth: number;
  logoHeight: number;
  formWidth: number;
  formTop: number;
  /** Space between the fields and the link to the services without sign-in. */
  servicesLinkTop: number;
  /** Margin above and below the bottom section. */
  bottomMargin: number;
  keyboardOffset: number;
  buttonFullWidth: number;
}

/** Whether the logo shows: always above 385, up to 385 only while the keyboard is hidden, never at 320 or less. */
export function showsLogo(windowWidth: number, keyboardShown: boolean): boolean {
  if (windowWidth > 385) return true;
  if (windowWidth > 320) return !keyboardShown;
  return false;
}

export function loginLayout({
  width = windowWidthAtLoad,
  height = windowHeightAtLoad,
  kind = platformKind(),
  keyboardShown,
}: Partial<LoginWindow> & { keyboardShown: boolean }): LoginLayout {
  const narrow = width <= 320;
  return {
    showLogo: showsLogo(width, keyboardShown),
    logoTop: kind === 'ios' ? 70 : 35,
    logoWidth: width - 132,
    logoHeight: LOGO_MAX_HEIGHT,
    formWidth: width - 40,
    formTop: narrow ? height / (keyboardShown ? 11 : 5.5) : height / 9,
    servicesLinkTop: keyboardShown ? 5 : 40,
    bottomMargin: narrow && keyboardShown ? 20 : 0,
    keyboardOffset: keyboardShown ? 0 : 29,
    buttonFullWidth: width - 40,
  };
}

/** The link to the services without sign-in; its last word never breaks away from the one before it. */
export const SERVICES_LINK_TEXT = 'Передача показаний и оплата без\u00A0регистрации';
export const FORGOT_PASSWORD_TEXT = 'Забыли пароль?';
