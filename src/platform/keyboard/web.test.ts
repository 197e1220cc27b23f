// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';

// The web keyboard keeps its tallest height, shown flag and listeners in module variables;
// resetting the modules makes the next import start afresh.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

class FakeViewport extends EventTarget {
  height = 800;
  resize(height: number): void {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

it('reports the keyboard once the visual viewport loses enough height, and its hiding when it comes back', async () => {
  const viewport = new FakeViewport();
  vi.stubGlobal('visualViewport', viewport);
  const { defaultKeyboard, KEYBOARD_MIN_HEIGHT } = await import('./impl.web');
  const events: string[] = [];
  const offShow = defaultKeyboard.addListener('keyboardDidShow', () => events.push('shown'));
  const offHide = defaultKeyboard.addListener('keyboardDidHide', () => events.push('hidden'));
  // 651 is a loss of 149, one pixel short of the threshold, so nothing is reported yet.
  viewport.resize(800 - KEYBOARD_MIN_HEIGHT + 1);
  viewport.resize(500);
  // A loss of 500 after one of 300 leaves the keyboard shown, so there is no second event.
  viewport.resize(300);
  viewport.resize(800);
  expect(events).toEqual(['shown', 'hidden']);
  offShow();
  offHide();
  // The keyboard counts as shown again here, but both listeners are gone.
  viewport.resize(300);
  expect(events).toEqual(['shown', 'hidden']);
});
