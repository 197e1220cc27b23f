import type { KeyboardEvents } from './index';

export const defaultKeyboard: KeyboardEvents = {
  addListener() {
    throw new Error('keyboard events are not available on this platform');
  },
};
