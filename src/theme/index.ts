// Process-wide look values: window size and colour scheme at load, the palette, size and font presets, and the
// two device values that become known shortly after start (font scale and device identifier).
import { Appearance, Dimensions } from 'react-native';
import { buildPalette } from './palette';

export { buildPalette } from './palette';
export type { Palette, PaletteColor } from './palette';

const windowAtLoad = Dimensions.get('window');

export const width: number = windowAtLoad.width;
export const height: number = windowAtLoad.height;

export const IS_DARK_THEME: boolean = Appearance.getColorScheme() === 'dark';

export const COLORS = buildPalette(IS_DARK_THEME);

export const SIZES = Object.freeze({
  radius: 8,
  padding: 10,
  padding1: 16,
  padding2: 12,
  margin: 16,
  largeTitle: 50,
  h1: 25,
  h2: 20,
  h3: 17,
  h4: 15,
  h5: 11,
  body1: 15,
  body2: 14,
  body3: 12,
  body4: 11,
  body5: 10,
  body6: 13,
  width,
  height,
});

export const FONTS = Object.freeze({
  largeTitle: { fontSize: SIZES.largeTitle, lineHeight: 55 },
  h2: { fontFamily: 'SFProDisplay-Black', fontSize: SIZES.h2, lineHeight: 22 },
  h3: { fontFamily: 'SFProDisplay-Bold', fontSize: SIZES.h3, lineHeight: 20.29 },
  h5: { fontFamily: 'SFProDisplay-Semibold', fontSize: 13, lineHeight: 18 },
  body1: { fontFamily: 'SFProDisplay-Regular', fontSize: SIZES.body1, lineHeight: 17.9 },
});

export { FONT_SCALE, DEVICE_ID, setFontScale, setDeviceId } from './deviceGlobals';
