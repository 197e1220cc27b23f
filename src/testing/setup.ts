// Runs before every test file, in the node and the jsdom environment alike: it must not need a DOM.

import { beforeAll, beforeEach } from 'vitest';
import { configure } from '@testing-library/dom';
import { loadEveryLazyChunk } from '../platform/chunkImport/lazyChunk';
import { installMemoryDoubles, resetMemoryDoubles } from '../platform/capability/memoryDoubles';
import { resetSignInState } from '../server/auth/signOutEpoch';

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

// Every capability's memory double registers itself in its own module: loading them all is enough for every test
// file to run on the memory platform, with each double emptied and installed again before each test.
import.meta.glob('../platform/**/memory.{ts,tsx}', { eager: true });
installMemoryDoubles();

// The screens whose code comes in chunks of their own draw at once, as if their chunks had arrived.
beforeAll(loadEveryLazyChunk);

beforeEach(() => {
  resetMemoryDoubles();
  // Each test starts as a fresh start does: signed in as far as the token provider is concerned.
  resetSignInState();
});
