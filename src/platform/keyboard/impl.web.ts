// The browser tells nothing about the on-screen keyboard. Where it has a visual viewport, the keyboard counts as
// shown while that viewport is clearly lower than the tallest it has been; desktop browsers never report it.
import type { KeyboardEventName, KeyboardEvents, KeyboardListener } from './types';

/** The visual viewport must lose at least this much height before the keyboard counts as shown. */
export const KEYBOARD_MIN_HEIGHT = 150;

const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};
let shown = false;
let tallest = 0;
let watching = false;

function onViewportResize(): void {
  const viewport = window.visualViewport;
  if (!viewport) return;
  tallest = Math.max(tallest, viewport.height);
  const nowShown = tallest - viewport.height >= KEYBOARD_MIN_HEIGHT;
  if (nowShown === shown) return;
  shown = nowShown;
  for (const listener of [...listeners[shown ? 'keyboardDidShow' : 'keyboardDidHide']]) listener();
}

function watch(): void {
  if (watching || typeof window === 'undefined' || !window.visualViewport) return;
  watching = true;
  tallest = window.visualViewport.height;
  window.visualViewport.addEventListener('resize', onViewportResize);
}

export const defaultKeyboard: KeyboardEvents = {
  addListener(event, listener) {
    watch();
    listeners[event].add(listener);
    return () => {
      listeners[event].delete(listener);
    };
  },
};
