import type { TouchableOpacityProps } from 'react-native';

/** How far the touch area reaches beyond the pressable's bounds on each side. */
export interface TouchDistances {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface TouchAreaProps extends Omit<TouchableOpacityProps, 'hitSlop'> {
  /** The distances by which the touch area reaches beyond the pressable's bounds; its layout stays as it is. */
  reach: TouchDistances;
}

/** The same distance on every side. */
export function reachAround(distance: number): TouchDistances {
  return { top: distance, bottom: distance, left: distance, right: distance };
}
