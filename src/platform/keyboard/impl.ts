/*
 * Default for platforms without a variant of their own: a placeholder from `unavailable`.
 */
import { unavailable } from '../capability';
import type { KeyboardEvents } from './types';

export const defaultKeyboard = unavailable<KeyboardEvents>('keyboard events');
