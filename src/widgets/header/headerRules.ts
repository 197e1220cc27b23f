// Rules of the screen header: the title size and the back action.
import { FONT_SCALE, width as windowWidthAtLoad } from '../../theme';

/** Title size: 22 in a window wider than 320, else 20; 3 less when the system font scale is above 1.2. */
export function getFontSize(windowWidth: number = windowWidthAtLoad, fontScale: number = FONT_SCALE): number {
  const base = windowWidth > 320 ? 22 : 20;
  return fontScale > 1.2 ? base - 3 : base;
}

export type HeaderNavigation = (route: string | null) => void;

export interface BackAction {
  navigation: HeaderNavigation;
  screenNavigation?: string;
  extraOnPress?: () => unknown;
  isExtraOnPress?: boolean;
}

/**
 * Runs the back action once. Without a target route the navigation step comes first and the extra action after it;
 * with one, the extra action comes first. The extra action is started and not waited for.
 */
export function routing({ navigation, screenNavigation, extraOnPress, isExtraOnPress = false }: BackAction): void {
  const runExtra = () => {
    if (isExtraOnPress && extraOnPress) void extraOnPress();
  };
  if (!screenNavigation) {
    navigation(null);
    runExtra();
  } else {
    runExtra();
    navigation(screenNavigation);
  }
}
