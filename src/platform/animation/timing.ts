import { Animated, Easing } from 'react-native';
import type { Animations } from './types';

/** Animated timing on the JavaScript thread: widths cannot go through the native driver. */
export const timingAnimations: Animations = {
  run(value, { toValue, durationMs }) {
    const animation = Animated.timing(value, {
      toValue,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  },
};
