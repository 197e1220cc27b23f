// Where the parts of the lookup of the services without sign-in go, by the window, the platform and the keyboard.
import { height as windowHeightAtLoad, width as windowWidthAtLoad } from '../../theme';
import { platformKind, type PlatformKind } from '../../widgets/platformKind';

export const LOOKUP_BUTTON_GROW_MS = 1000;
export const LOOKUP_BUTTON_START_WIDTH = 50;
export const LOOKUP_LOGO_HEIGHT = 65;
export const LOOKUP_MAX_LENGTH = 11;

export interface LookupLayout {
  logoWidth: number;
  logoHeight: number;
  /** How far the logo reaches up over the top of the content area. */
  logoRaise: number;
  fieldTop: number;
  fieldWidth: number;
  buttonFullWidth: number;
  keyboardOffset: number;
}

export function lookupLayout({
  width = windowWidthAtLoad,
  height = windowHeightAtLoad,
  kind = platformKind(),
  keyboardShown,
}: {
  width?: number;
  height?: number;
  kind?: PlatformKind;
  keyboardShown: boolean;
}): LookupLayout {
  const narrow = width <= 320;
  const ios = kind === 'ios';
  const fitWidth = width - (narrow ? 40 : 132);
  return {
    logoWidth: fitWidth * (ios ? 0.79 : 1),
    logoHeight: LOOKUP_LOGO_HEIGHT,
    // The logo reaches up over the top of the content area, into the header's row. Outside iOS a narrow window
    // gives it the whole content width, so there it would cover the back arrow: it starts at the content's top.
    logoRaise: ios ? (narrow ? 17 : 28) : narrow ? 0 : 20,
    fieldTop: height / (narrow ? 5.5 : 5.8),
    fieldWidth: width - 40,
    buttonFullWidth: width - 40,
    keyboardOffset: !ios && keyboardShown ? -200 : 0,
  };
}

/** The services screen's top tabs: bar, labels and the indicator under the active tab. */
export const SERVICES_TAB_BAR = {
  background: '#04a1d6',
  labelSize: 16,
  activeLabel: '#FFFFFF',
  indicator: '#ff9643',
  /** Width of the indicator as a share of the bar. */
  indicatorShare: 0.45,
  indicatorShift: 10,
} as const;
