// A ring with a dot at its centre while it is on.
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { COLORS } from '../../theme';

export interface RadioButtonProps {
  isTrue: boolean;
  color?: string;
  /** The dot's diameter; the ring is twice as wide. */
  size?: number;
  customStyle?: StyleProp<ViewStyle>;
}

export function RadioButton({ isTrue, color = COLORS.primary, size = 10, customStyle }: RadioButtonProps) {
  return (
    <View
      style={[
        styles.ring,
        { width: size * 2, height: size * 2, borderRadius: size, borderColor: isTrue ? color : COLORS.grayLight4 },
        customStyle,
      ]}
    >
      {isTrue ? <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
});
