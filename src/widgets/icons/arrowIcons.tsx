// Chevrons of back buttons and expandable rows. Each picture keeps its proportions inside the asked size.
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ArrowIconProps {
  color: string;
  width: number;
  height: number;
}

/** Chevron pointing left, a rounded line in a 7 by 12 box. */
export function ArrowBack({ color, width, height }: ArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7 12" fill="none">
      <Path d="M6 1 L1 6 L6 11" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface ArrowBottomProps extends ArrowIconProps {
  /** Turn of the whole drawing, in degrees followed by "deg". */
  rotate?: string;
}

/**
 * Filled chevron pointing down. The chevron is 12 units wide and 8 high but its box is 8 by 12, starting at the
 * box's left edge, so it spills out to the right; the callers' sizes are chosen for this and match `ArrowTop`.
 */
export function ArrowBottom({ color, width, height, rotate = '0deg' }: ArrowBottomProps) {
  return (
    <View style={{ width, height, transform: [{ rotate }] }}>
      <Svg width={width} height={height} viewBox="0 0 8 12" fill="none" style={{ overflow: 'visible' }}>
        <Path d="M0 1.5 L1.5 0 L6 4.5 L10.5 0 L12 1.5 L6 7.5 Z" fill={color} />
      </Svg>
    </View>
  );
}

/** Filled chevron pointing up in a 12 by 8 box. */
export function ArrowTop({ color, width, height }: ArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 8" fill="none">
      <Path d="M0 6.5 L6 0.5 L12 6.5 L10.5 8 L6 3.5 L1.5 8 Z" fill={color} />
    </Svg>
  );
}
