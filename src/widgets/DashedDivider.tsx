// A dashed line across the width of its parent.
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

export interface DashedDividerProps {
  color: string;
  /** Line width; 1 by default. */
  thickness?: number;
  /** Length of a dash and of the gap after it; 4 and 4 by default. */
  dash?: number;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DashedDivider({ color, thickness = 1, dash = 4, gap = 4, style, testID = 'dashed-divider' }: DashedDividerProps) {
  return (
    <View style={[{ height: thickness, alignSelf: 'stretch' }, style]} testID={testID}>
      <Svg width="100%" height={thickness}>
        <Line
          x1="0"
          y1={thickness / 2}
          x2="100%"
          y2={thickness / 2}
          stroke={color}
          strokeWidth={thickness}
          strokeDasharray={`${dash} ${gap}`}
        />
      </Svg>
    </View>
  );
}
