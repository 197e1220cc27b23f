// Stand-in for the platform's touch-area helper until it lands, with its interface: a pressable whose touch area
// reaches beyond its bounds. An invisible box laid out of the flow inside the pressable reaches the given
// distances beyond it; the pressable's own layout does not move.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';

/** How far the touch area reaches beyond the pressable's bounds on each side. */
export interface TouchDistances {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface TouchAreaProps extends Omit<TouchableOpacityProps, 'hitSlop'> {
  reach: TouchDistances;
}

export function TouchArea({ reach, children, testID, ...pressable }: TouchAreaProps) {
  return (
    <TouchableOpacity {...pressable} testID={testID}>
      {children}
      <View
        testID={testID === undefined ? undefined : `${testID}-area`}
        style={[styles.area, { top: -reach.top, bottom: -reach.bottom, left: -reach.left, right: -reach.right }]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute' },
});
