import type { Animated } from 'react-native';

export interface TimedAnimation {
  /** Target of the animation. */
  toValue: number;
  durationMs: number;
}

export interface Animations {
  /** Starts moving `value` to `animation.toValue`; returns the function that stops it where it stands. */
  run(value: Animated.Value, animation: TimedAnimation): () => void;
}
