// A pressable whose touch area reaches beyond what it draws by four distances, without moving its layout: the
// enlarged area is a transparent layer laid over the drawing.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TouchDistances {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface TouchAreaProps {
  area: TouchDistances;
  onPress: () => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

export function TouchArea({ area, onPress, accessibilityLabel, style, testID, children }: TouchAreaProps) {
  return (
    <View style={[styles.box, style]}>
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        testID={testID}
        style={[styles.layer, { top: -area.top, bottom: -area.bottom, left: -area.left, right: -area.right }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  layer: { position: 'absolute', zIndex: 1 },
});
