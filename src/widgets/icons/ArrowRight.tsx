// The chevron at the right end of pressable rows.
import Svg, { Path } from 'react-native-svg';
import type { ArrowIconProps } from './arrowIcons';

/** Filled chevron pointing right in a 1024 by 1024 box. */
export function ArrowRight({ color, width, height }: ArrowIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 1024 1024" testID="arrow-right">
      <Path d="M340 150 L702 512 L340 874 L290 824 L602 512 L290 200 Z" fill={color} />
    </Svg>
  );
}
