// The colour palette. Five colours take a dark value when the phone was in its dark scheme at start.

const lightPalette = {
  primary: '#04A1D6',
  secondary: '#a8e8f7',
  background: '#FFFFFF',
  tabBar: '#FFFFFF',
  gray: '#9e9e9f',
  grayBorder: '#F2F2F2',
  grayBorder2: '#F1F1F1',
  grayLight: '#D4D4D4',
  grayLight2: '#E5E5E5',
  grayLight3: '#B9C5D1',
  grayLight4: '#95A9BB',
  grayLight5: '#D3D3D3',
  grayLight6: '#F5F5F5',
  grayLight7: '#0000001a',
  grayLight8: '#a09e9c',
  greyDark: '#95A9BB',
  greyDark2: '#545355',
  greyDark3: '#A1A1A1',
  black: '#3D3C3E',
  blackDark: '#000000',
  blackDark2: '#3d3d3d',
  blackDark3: '#36343B',
  white: '#FFFFFF',
  red: '#bb1e1e',
  red2: '#d60404',
  red3: '#df2e2e',
  green: '#19a15f',
  blue: '#008ABD',
  blue2: '#0C80B1',
  blueLight: '#1FBBEF',
  blueLight2: '#0EABDF',
};

/**
 * The keys follow the light palette, so a colour added there becomes part of the type at once.
 */
export type Palette = { readonly [K in keyof typeof lightPalette]: string };
export type PaletteColor = keyof Palette;

/**
 * Being partial, it holds only the colours that differ.
 */
const darkOverrides: Partial<Palette> = {
  background: '#1D1B20',
  tabBar: '#2B2930',
  gray: '#FFFFFF',
  grayBorder: '#49454F',
  black: '#FFFFFF',
};

/**
 * The overrides are spread last and therefore win: with true, `black` becomes #FFFFFF while
 * `primary` stays #04A1D6. Spreading into a new object also means that the freeze leaves the
 * shared light table alone.
 */
export function buildPalette(isDark: boolean): Palette {
  return Object.freeze(isDark ? { ...lightPalette, ...darkOverrides } : { ...lightPalette });
}
