// Sizes and colours of the onboarding, worked out from the window and the platform.
import { COLORS, IS_DARK_THEME, height as windowHeightAtLoad, width as windowWidthAtLoad } from '../../theme';
import { platformKind, type PlatformKind } from '../../widgets/platformKind';

/**
 * The screen's tests find the active dot by this colour written as rgb(0, 138, 189), so the two
 * have to change together.
 */
export const ACTIVE_DOT_COLOR = '#008ABD';
export const INACTIVE_DOT_COLOR = '#eff1f8';
export const INACTIVE_SLIDE_SCALE = 0.94;

export interface EducationLayout {
  sliderWidth: number;
  itemWidth: number;
  titleSize: number;
  titleLineHeight: number;
  subtitleWidth: number;
  pictureTop: number;
  pictureBottom: number;
  titleBottom: number;
  buttonSize: number;
  buttonRowWidth: number;
}

/**
 * Pure arithmetic once its arguments are given; the defaults come from the theme and the platform.
 * For 320 by 568 on iOS it gives slides 300 wide, subtitles 258 wide, titles of 22 on a line of
 * 24, and buttons of 14; Android differs only in the buttons, which stay at 15.
 */
export function educationLayout(
  windowWidth: number = windowWidthAtLoad,
  windowHeight: number = windowHeightAtLoad,
  kind: PlatformKind = platformKind(),
): EducationLayout {
  const itemWidth = windowWidth - 20;
  // Exactly 320 still counts as narrow; 321 already gets 24.
  const titleSize = windowWidth > 320 ? 24 : 22;
  return {
    sliderWidth: windowWidth,
    itemWidth,
    titleSize,
    titleLineHeight: titleSize + 2,
    subtitleWidth: itemWidth * 0.86,
    pictureTop: windowHeight * 0.05,
    pictureBottom: windowHeight * 0.03,
    titleBottom: windowHeight * 0.05,
    buttonSize: kind === 'ios' && windowWidth <= 320 ? 14 : 15,
    buttonRowWidth: windowWidth - 60,
  };
}

export interface EducationColors {
  subtitle: string;
  skip: string;
  next: string;
  statusBarContent: 'light-content' | 'dark-content';
}

/**
 * Taking the theme as a parameter lets a caller ask for either palette; the "next" colour is the
 * same in both.
 */
export function educationColors(isDarkTheme: boolean = IS_DARK_THEME): EducationColors {
  return {
    subtitle: isDarkTheme ? COLORS.white : COLORS.blackDark,
    skip: isDarkTheme ? COLORS.white : COLORS.greyDark2,
    next: COLORS.blueLight,
    statusBarContent: isDarkTheme ? 'light-content' : 'dark-content',
  };
}
