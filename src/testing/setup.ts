// Runs before every test file, in the node and the jsdom environment alike: it must not need a DOM.

import { beforeEach } from 'vitest';
import { installPlatformMocks, resetPlatformMocks } from './platformMocks';
import { installShellMocks } from './shellMocks';

class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (typeof globalThis.ResizeObserver === 'undefined') {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = NoopResizeObserver;
}

installPlatformMocks();
installShellMocks();

beforeEach(() => {
  resetPlatformMocks();
});
