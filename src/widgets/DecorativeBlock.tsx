// A strip with rounded top corners placed under a coloured bar, so that the content below seems to start with
// rounded corners.
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../theme';

export interface DecorativeBlockProps {
  /** Colour of the outer box; transparent when not given or empty. */
  backgroundColor?: string;
  /** Colour of the strip; `background` when not given or empty. */
  decorativeColor?: string;
  testID?: string;
}

export function DecorativeBlock({ backgroundColor, decorativeColor, testID = 'decorative-block' }: DecorativeBlockProps) {
  return (
    <View testID={testID} style={{ backgroundColor: backgroundColor || 'transparent' }}>
      <View testID={`${testID}-strip`} style={[styles.strip, { backgroundColor: decorativeColor || COLORS.background }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
