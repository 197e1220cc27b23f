// A pressable whose touch area reaches beyond its bounds. The browser knows no hit slop: an invisible box laid
// out of the flow inside the pressable reaches the given distances beyond it, and a press on the box is a press
// on the pressable, whose own layout does not move.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TouchAreaProps } from './types';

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
