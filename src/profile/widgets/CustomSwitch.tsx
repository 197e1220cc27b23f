// The drawn on/off switch of the settings rows: a track in the primary colour when on, a white knob with a thin
// ring, no labels. It shows the value it is given; a press only reports itself.
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { COLORS, IS_DARK_THEME } from '../../theme';

export interface CustomSwitchProps {
  value: boolean;
  onSyncPress: () => void;
  /** Read out with the switch's state. */
  accessibilityLabel?: string;
  testID?: string;
}

const TRACK_WIDTH = 54;
const TRACK_HEIGHT = 30;
const KNOB = 26;
const RING = 28;
// Where the knob's ring rests at either end: the knob's distance from the track's edge.
const LEFT_END = 2.4;
const RIGHT_END = 2.6;
const SLIDE_MS = 150;

export const switchTrackColor = (on: boolean): string => (on ? COLORS.primary : IS_DARK_THEME ? '#3D3C3E' : COLORS.grayLight7);

export function CustomSwitch({ value, onSyncPress, accessibilityLabel, testID = 'custom-switch' }: CustomSwitchProps) {
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  useEffect(() => {
    const slide = Animated.timing(position, { toValue: value ? 1 : 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [value, position]);
  const left = position.interpolate({ inputRange: [0, 1], outputRange: [LEFT_END, TRACK_WIDTH - KNOB - RIGHT_END] });

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onSyncPress}
      testID={testID}
      style={[styles.track, { backgroundColor: switchTrackColor(value) }]}
    >
      <Animated.View style={[styles.knob, { left }]} testID={`${testID}-knob`}>
        <View style={[styles.ring, { borderColor: COLORS.gray }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: COLORS.white,
  },
});
