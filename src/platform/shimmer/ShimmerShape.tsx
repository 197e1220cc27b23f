// A shape with a band of light that sweeps across it from left to right, once every `durationMs`.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { DimensionValue, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { shimmerSettings } from './registry';

export interface ShimmerProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  /** The colour of the shape at rest. */
  baseColor?: string;
  /** The colour of the light that sweeps across it. */
  highlightColor?: string;
  /** How long one sweep takes, in milliseconds. */
  durationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ShimmerShape({
  width,
  height,
  borderRadius = 6,
  baseColor = 'rgba(255, 255, 255, 0.35)',
  highlightColor = '#FFFFFF',
  durationMs = 1200,
  style,
  testID = 'shimmer',
}: ShimmerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [shapeWidth, setShapeWidth] = useState(0);

  const { animated } = shimmerSettings();

  useEffect(() => {
    if (!animated) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, animated]);

  const band = Math.max(shapeWidth * 0.4, 16);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, shapeWidth + band] });
  const onLayout = (event: LayoutChangeEvent) => setShapeWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.shape, { width, height, borderRadius, backgroundColor: baseColor }, style]}
    >
      <Animated.View
        style={[
          styles.band,
          { width: band, backgroundColor: highlightColor, transform: [{ translateX }, { skewX: '-20deg' }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, opacity: 0.45 },
});
