// Touch areas larger than the pressable they belong to, without moving its layout.
export { TouchArea } from './TouchArea';
export { reachAround } from './types';
export type { TouchAreaProps, TouchDistances } from './types';
