// Shared parts of the onboarding pictures: the frame (a 320 by 280 drawing that keeps its proportions within the
// box it is given) and the pale round backdrop behind each scene.
import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';
import { IS_DARK_THEME } from '../../theme';

export interface EducationPictureProps {
  /** Points, or a share of the parent such as "100%". */
  width: number | string;
  height: number | string;
  /** The dark theme's backdrop; the phone's theme at start by default. */
  dark?: boolean;
  testID?: string;
}

export const PICTURE_VIEW_BOX = '0 0 320 280';
/** Width over height of every onboarding picture. */
export const PICTURE_ASPECT = 320 / 280;

export const INK = {
  primary: '#04A1D6',
  blue: '#008ABD',
  light: '#1FBBEF',
  pale: '#a8e8f7',
  orange: '#ff9643',
  yellow: '#ffd27a',
  green: '#19a15f',
  dark: '#3D3C3E',
  grey: '#95A9BB',
  line: '#D4D4D4',
  paper: '#FFFFFF',
} as const;

export function PictureFrame({ width, height, dark = IS_DARK_THEME, testID, children }: EducationPictureProps & { children: ReactNode }) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox={PICTURE_VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      <Circle cx={160} cy={146} r={118} fill={dark ? '#2B2930' : '#E6F6FC'} />
      <Circle cx={272} cy={50} r={10} fill={dark ? '#36343B' : '#CDEFFA'} />
      <Circle cx={44} cy={226} r={7} fill={dark ? '#36343B' : '#CDEFFA'} />
      {children}
    </Svg>
  );
}
