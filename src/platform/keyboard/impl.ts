import { unavailable } from '../capability';
import type { KeyboardEvents } from './index';

export const defaultKeyboard = unavailable<KeyboardEvents>('keyboard events');
