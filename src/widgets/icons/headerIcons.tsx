// Small icons of the tab-screen header and of the modal panels. Every picture is drawn in a 24 by 24 box.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { COLORS } from '../../theme';

const WHITE = '#FFFFFF';
const TICK_GREEN = '#19A15F';

/** Downward chevron beside the account name, always white. */
export function ArrowDown() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M7 10 L12 15 L17 10" stroke={WHITE} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Green tick of the shown account. */
export function CheckIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M5.5 12.5 L10 17 L18.5 7.5" stroke={TICK_GREEN} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface SizedIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A circled cross. */
export function CloseIcon({ width = 24, height = 24, color = COLORS.greyDark3 }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <G stroke={color} strokeWidth={1.5} strokeLinecap="round">
        <Circle cx={12} cy={12} r={10} />
        <Path d="M9.5 9.5 L14.5 14.5 M14.5 9.5 L9.5 14.5" />
      </G>
    </Svg>
  );
}

const GEAR_TEETH = Array.from({ length: 12 }, (_, index) => index * 30);

/** White gear that opens the profile. */
export function GearIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={6} stroke={WHITE} strokeWidth={1.5} />
      <Circle cx={12} cy={12} r={3} stroke={WHITE} strokeWidth={1.5} />
      <G fill={WHITE}>
        {GEAR_TEETH.map((angle) => (
          <Rect key={angle} x={11.1} y={3} width={1.8} height={2.6} rx={0.4} transform={`rotate(${angle} 12 12)`} />
        ))}
      </G>
    </Svg>
  );
}

// A plus whose arms are 2 thick, span 12 of the box and end in half circles.
const FAT_PLUS =
  'M11 7 A1 1 0 0 1 13 7 V11 H17 A1 1 0 0 1 17 13 H13 V17 A1 1 0 0 1 11 17 V13 H7 A1 1 0 0 1 7 11 H11 Z';

export function PlusFatIcon({ width = 40, height = 40, color = COLORS.grayLight4 }: SizedIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={FAT_PLUS} fill={color} />
    </Svg>
  );
}
