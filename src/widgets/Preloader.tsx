// The spinner laid over a screen or a block while it loads.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { COLORS } from '../theme';

export interface PreloaderProps {
  /** The spinner's size. */
  size?: number;
  /** Where the spinner sits along its parent's height. */
  justifyContent?: ViewStyle['justifyContent'];
  testID?: string;
}

export function Preloader({ size = 40, justifyContent = 'center', testID = 'preloader' }: PreloaderProps) {
  return (
    <View testID={testID} style={[styles.layer, { justifyContent }]}>
      <ActivityIndicator size={size} color={COLORS.blue2} accessibilityLabel="Загрузка" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
  },
});
