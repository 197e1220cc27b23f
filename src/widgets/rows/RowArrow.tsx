// The grey chevron that ends a pressable row of the main screen. Its touch area reaches 20 above and below it,
// 350 to its left and 50 to its right, so that nearly the whole row responds.
import type { StyleProp, ViewStyle } from 'react-native';
import { COLORS } from '../../theme';
import { ArrowRight } from '../icons/ArrowRight';
import { TouchArea, type TouchDistances } from '../../platform/touchArea';

export const ROW_ARROW_AREA: Readonly<TouchDistances> = Object.freeze({ top: 20, bottom: 20, left: 350, right: 50 });

export interface RowArrowProps {
  onPress: () => void;
  /** What the press opens, for screen readers. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RowArrow({ onPress, accessibilityLabel, style, testID }: RowArrowProps) {
  return (
    <TouchArea
      reach={ROW_ARROW_AREA}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      <ArrowRight color={COLORS.gray} width={20} height={20} />
    </TouchArea>
  );
}
