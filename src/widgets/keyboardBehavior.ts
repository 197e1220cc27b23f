// How a keyboard-avoiding container makes room for the keyboard on this platform.
import { isIOS } from './platformKind';

export type KeyboardBehavior = 'padding' | 'height';

export function GetKeyboardBehavior(): KeyboardBehavior {
  return isIOS() ? 'padding' : 'height';
}
