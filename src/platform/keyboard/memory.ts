/*
 * A keyboard for tests that has no state of its own: listeners run, synchronously, only when the
 * test sends an event. Importing it registers one shared instance as the double of the keyboard
 * capability.
 */
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { keyboardCapability } from './index';
import type { KeyboardEventName, KeyboardEvents, KeyboardListener } from './types';

/** Keyboard events sent by the test. */
export class MemoryKeyboard implements KeyboardEvents {
  private readonly listeners = new Map<KeyboardEventName, Set<KeyboardListener>>();

  addListener(event: KeyboardEventName, listener: KeyboardListener): () => void {
    const set = this.listeners.get(event) ?? new Set<KeyboardListener>();
    set.add(listener);
    this.listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  }

  show(): void {
    this.emit('keyboardDidShow');
  }

  hide(): void {
    this.emit('keyboardDidHide');
  }

  emit(event: KeyboardEventName): void {
    // Runs over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who is called this time.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }

  reset(): void {
    // Unsubscribe functions handed out earlier stay harmless: they delete from their old set,
    // which is no longer in the map.
    this.listeners.clear();
  }
}

export const memoryKeyboard = registerMemoryDouble(keyboardCapability, new MemoryKeyboard());
