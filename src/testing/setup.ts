// Runs before every test file, in the node and the jsdom environment alike: it must not need a DOM.

import { beforeEach } from 'vitest';
import { installPlatformMocks, resetPlatformMocks } from './platformMocks';
import { installShellMocks } from './shellMocks';
import { configure } from '@testing-library/dom';

class NoopResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

if (typeof globalThis.ResizeObserver === 'undefined') {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = NoopResizeObserver;
}

// Asynchronous queries wait longer than the library's one second: the whole suite runs its files in parallel, and
// a busy machine must not turn a slow render into a failure.
configure({ asyncUtilTimeout: 5000 });

installPlatformMocks();
installShellMocks();

beforeEach(() => {
  resetPlatformMocks();
});
