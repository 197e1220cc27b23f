// A pressable whose touch area reaches beyond its bounds: the phone's own hit slop.
import { TouchableOpacity } from 'react-native';
import type { TouchAreaProps } from './types';

export function TouchArea({ reach, ...pressable }: TouchAreaProps) {
  return <TouchableOpacity {...pressable} hitSlop={reach} />;
}
