// One dot per slide under a carousel: the active one in its own colour. The dots are a picture only, with no
// role and no selected state (a plain view allows none).
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PaginationProps {
  dotsLength: number;
  activeDotIndex: number;
  /** Look of the active dot. */
  dotStyle?: StyleProp<ViewStyle>;
  /** Look of the other dots; the active look when not given. */
  inactiveDotStyle?: StyleProp<ViewStyle>;
  inactiveDotOpacity?: number;
  inactiveDotScale?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Pagination({
  dotsLength,
  activeDotIndex,
  dotStyle,
  inactiveDotStyle,
  inactiveDotOpacity = 0.5,
  inactiveDotScale = 0.5,
  containerStyle,
  testID = 'pagination',
}: PaginationProps) {
  const dots = Array.from({ length: Math.max(0, dotsLength) }, (_, index) => {
    const active = index === activeDotIndex;
    return (
      <View
        key={index}
        testID={`${testID}-dot-${index}`}
        style={[
          styles.dot,
          dotStyle,
          !active && inactiveDotStyle,
          !active && { opacity: inactiveDotOpacity, transform: [{ scale: inactiveDotScale }] },
        ]}
      />
    );
  });
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
