// Timed animations of a width or an opacity: a value moves from where it stands to a target over a duration.
// Screens use `useTimedValue`; tests install a runner that lets them finish the animations at will.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { defineCapability } from '../capability';
import { timingAnimations } from './timing';
import type { Animations } from './types';

export type { TimedAnimation, Animations } from './types';

// React Native's Animated runs on the phone as it does in the browser.
export const animationsCapability = defineCapability<Animations>('animations', timingAnimations);
export const animations = animationsCapability.facade;
export const installAnimations = animationsCapability.install;

/**
 * An animated value that starts at `from` when the component is first drawn and moves to `to` over `durationMs`
 * (a width or an opacity). A later change of `to` or `durationMs` moves it on from where it stands; the removal of
 * the component stops it.
 */
export function useTimedValue(from: number, to: number, durationMs: number): Animated.Value {
  const value = useRef<Animated.Value | null>(null);
  if (value.current === null) value.current = new Animated.Value(from);
  const animated = value.current;
  useEffect(() => animations.run(animated, { toValue: to, durationMs }), [animated, to, durationMs]);
  return animated;
}
