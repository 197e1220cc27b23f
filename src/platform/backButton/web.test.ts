// @vitest-environment jsdom
import { beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import type { BackButton } from './index';

let backButton: BackButton;
let pushState: MockInstance;
let back: MockInstance;

// A fresh module for every test, with the history calls recorded instead of made.
beforeEach(async () => {
  vi.restoreAllMocks();
  // The module keeps its handlers, guard flag and count of pops to ignore in module variables;
  // without the reset, one test's state would reach the next.
  vi.resetModules();
  // The mock leaves `history.state` unchanged, so the guard entry is not found there and putting
  // it back counts as another push.
  pushState = vi.spyOn(window.history, 'pushState').mockImplementation(() => undefined);
  back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
  ({ defaultBackButton: backButton } = await import('./impl.web'));
});

const pressBack = () => window.dispatchEvent(new PopStateEvent('popstate'));
/**
 * Timers of equal delay run in order, so awaiting this after a press lets the module's own
 * zero-delay timer put the guard back first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

it('keeps one extra history entry while handlers exist, and asks the latest handler first', async () => {
  const calls: string[] = [];
  const removeFirst = backButton.addBackHandler(() => {
    calls.push('first');
    return true;
  });
  const removeSecond = backButton.addBackHandler(() => {
    calls.push('second');
    return true;
  });
  // The second handler finds the guard already in place, so two handlers share one push.
  expect(pushState).toHaveBeenCalledTimes(1);

  pressBack();
  expect(calls).toEqual(['second']);
  // The handlers are still there: the entry that the press used up is put back.
  await tick();
  expect(pushState).toHaveBeenCalledTimes(2);
  removeSecond();
  removeFirst();
  // Removing the second handler leaves one, so nothing happens; removing the first empties the
  // list while the guard stands, which calls back() once.
  expect(back).toHaveBeenCalledTimes(1);
});

it('passes the press on to older handlers while a newer one declines it', () => {
  const calls: string[] = [];
  const removeOlder = backButton.addBackHandler(() => {
    calls.push('older');
    return true;
  });
  const removeNewer = backButton.addBackHandler(() => {
    calls.push('newer');
    return false;
  });
  pressBack();
  expect(calls).toEqual(['newer', 'older']);
  removeNewer();
  removeOlder();
});

it('takes its entry off again when the last handler goes without a press, and ignores that pop', () => {
  const handler = vi.fn(() => true);
  const remove = backButton.addBackHandler(handler);
  remove();
  expect(back).toHaveBeenCalledTimes(1);
  // The mocked back() fires no event, so this press plays the pop it would cause. It uses up the
  // one pop to ignore.
  pressBack();
  expect(handler).not.toHaveBeenCalled();
});

it('a handler removed after it took the press leaves the history alone', async () => {
  let remove: () => void = () => undefined;
  remove = backButton.addBackHandler(() => {
    remove();
    return true;
  });
  // The guard flag is cleared before the handlers are asked, so a removal inside the handler finds
  // no guard to take off. The later timer finds no handlers and pushes nothing.
  pressBack();
  await tick();
  expect(back).not.toHaveBeenCalled();
  expect(pushState).toHaveBeenCalledTimes(1);
});

it('a press that no handler takes goes on past the app, and the entry comes back when the page stays', async () => {
  // Must come before the press, so that the wait for the page to leave is set on the fake clock.
  vi.useFakeTimers();
  try {
    const remove = backButton.addBackHandler(() => false);
    expect(pushState).toHaveBeenCalledTimes(1);
    pressBack();
    expect(back).toHaveBeenCalledTimes(1);
    // Exactly the module's LEAVE_WAIT_MS; the page is still here and the handler still registered,
    // so the guard is pushed a second time.
    await vi.advanceTimersByTimeAsync(500);
    expect(pushState).toHaveBeenCalledTimes(2);
    remove();
  } finally {
    vi.useRealTimers();
  }
});

it('after a reload on its own entry, takes that entry again instead of pushing another', () => {
  // With the guard's mark already in the state, adding a handler only sets the flag and pushes
  // nothing.
  const state = vi.spyOn(window.history, 'state', 'get').mockReturnValue({ backButtonGuard: true });
  const remove = backButton.addBackHandler(() => true);
  expect(pushState).not.toHaveBeenCalled();
  remove();
  state.mockRestore();
});

it('while a modal view is open, a handler that yields to modal views is not asked and the press is kept', async () => {
  const navigation = vi.fn(() => true);
  const remove = backButton.addBackHandler(navigation, { yieldsToModals: true });
  const modal = document.createElement('div');
  // The module looks for this attribute in the document, so a bare div is enough to count as an
  // open modal view.
  modal.setAttribute('aria-modal', 'true');
  document.body.append(modal);
  pressBack();
  expect(navigation).not.toHaveBeenCalled();
  expect(back).not.toHaveBeenCalled();
  // The guard must be back before the next press: a pop that arrives without it is ignored, and
  // the handler would not be asked.
  await tick();
  expect(pushState).toHaveBeenCalledTimes(2);
  modal.remove();
  pressBack();
  expect(navigation).toHaveBeenCalledTimes(1);
  remove();
});
