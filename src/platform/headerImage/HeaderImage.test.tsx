// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformMocks } from '../../testing/platformMocks';
import { HeaderImage } from './HeaderImage';
import { RELEASE_DELAY_MS, defaultPictureLoader } from './impl.web';
import { memoryTimers } from '../timers/memory';

// Unmounts what the test drew, then puts back the globals and spies it replaced.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('shows the loaded picture and gives it back when the picture goes away', async () => {
  const { unmount } = render(<HeaderImage uri="https://pictures.example/a.png" headers={{ Authorization: 'Bearer t' }} priority="high" />);
  // An empty async `act` lets the pending load settle and React draw its result before the checks.
  await act(async () => undefined);
  expect(screen.getByTestId('header-image-picture')).toBeTruthy();
  expect(platformMocks.pictures.loads).toEqual([{ uri: 'https://pictures.example/a.png', headers: { Authorization: 'Bearer t' }, priority: 'high' }]);
  unmount();
  // Unmounting must hand back the very source that the load gave, once.
  expect(platformMocks.pictures.released).toEqual([{ uri: 'https://pictures.example/a.png' }]);
});

it('loads a picture once per address: a new token loads nothing again', async () => {
  const { rerender } = render(<HeaderImage uri="https://pictures.example/a.png" headers={{ Authorization: 'Bearer t1' }} />);
  await act(async () => undefined);
  // Only the token differs here. The address is the same, so the picture already shown has to
  // stay.
  rerender(<HeaderImage uri="https://pictures.example/a.png" headers={{ Authorization: 'Bearer t2' }} />);
  await act(async () => undefined);
  // The single entry carries the first token: the redraw with `t2` asked for nothing.
  expect(platformMocks.pictures.loads.map((load) => load.headers.Authorization)).toEqual(['Bearer t1']);
  expect(platformMocks.pictures.released).toEqual([]);
  expect(screen.getByTestId('header-image-picture')).toBeTruthy();
});

it('keeps the shown picture until the next one has replaced it (a new address), then gives the old one back', async () => {
  const { rerender } = render(<HeaderImage uri="https://pictures.example/a.png" headers={{ Authorization: 'Bearer t1' }} />);
  await act(async () => undefined);
  // The new address starts a second load that has not settled yet, so the check that follows sees
  // the moment between the two pictures.
  rerender(<HeaderImage uri="https://pictures.example/b.png" headers={{ Authorization: 'Bearer t2' }} />);
  // Nothing is given back while the view may still show it.
  expect(platformMocks.pictures.released).toEqual([]);
  await act(async () => undefined);
  expect(platformMocks.pictures.loads.map((load) => [load.uri, load.headers.Authorization])).toEqual([
    ['https://pictures.example/a.png', 'Bearer t1'],
    ['https://pictures.example/b.png', 'Bearer t2'],
  ]);
  // After the load of b.png settles, a.png alone is given back; b.png is on show and stays held.
  expect(platformMocks.pictures.released).toEqual([{ uri: 'https://pictures.example/a.png' }]);
  expect(screen.getByTestId('header-image-picture')).toBeTruthy();
});

it.each([
  ['no address', null],
  ['an empty address', ''],
])('leaves its box empty with %s and asks for nothing', async (_case, uri) => {
  render(<HeaderImage uri={uri} />);
  await act(async () => undefined);
  expect(screen.queryByTestId('header-image-picture')).toBeNull();
  expect(platformMocks.pictures.loads).toEqual([]);
});

it('leaves its box empty when the picture is refused', async () => {
  // Makes the memory loader refuse this address.
  platformMocks.pictures.failing.add('https://pictures.example/missing.png');
  render(<HeaderImage uri="https://pictures.example/missing.png" />);
  await act(async () => undefined);
  // The outer box is still drawn after a refusal; only the picture inside it is absent.
  expect(screen.getByTestId('header-image')).toBeTruthy();
  expect(screen.queryByTestId('header-image-picture')).toBeNull();
});

describe('the browser loader', () => {
  it('lets the image element load a picture without headers itself', async () => {
    // The spy has no answer to give, because with empty headers the loader must not call `fetch`
    // at all.
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    await expect(defaultPictureLoader.load({ uri: 'https://pictures.example/a.png', headers: {}, priority: 'normal' })).resolves.toEqual({
      uri: 'https://pictures.example/a.png',
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('fetches a picture with its headers and shows it from a blob address, given back on release', async () => {
    const fetchSpy = vi.fn(async () => new Response('png', { status: 200 }));
    vi.stubGlobal('fetch', fetchSpy);
    const createObjectURL = vi.fn(() => 'blob:picture-1');
    const revokeObjectURL = vi.fn();
    // The two functions are added to the real `URL` constructor, so that `new URL(...)` still
    // works while the test runs.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL, revokeObjectURL }));
    const source = await defaultPictureLoader.load({ uri: 'http://api.example/a.png', headers: { Authorization: 'Bearer t' }, priority: 'high' });
    expect(source).toEqual({ uri: 'blob:picture-1' });
    // `objectContaining` pins only the options that matter here: the headers, the priority and
    // that no cookies are sent.
    expect(fetchSpy).toHaveBeenCalledWith('http://api.example/a.png', expect.objectContaining({ headers: { Authorization: 'Bearer t' }, priority: 'high', credentials: 'omit' }));
    defaultPictureLoader.release(source);
    // Release only starts the delay. The blob address must still work until `RELEASE_DELAY_MS` has
    // passed on the memory timers, which the test moves on by hand.
    expect(revokeObjectURL).not.toHaveBeenCalled();
    memoryTimers.advance(RELEASE_DELAY_MS);
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it('rejects a refused picture, and asks again at the next drawing', async () => {
    // A new `Response` is made on each call, since a body can be read only once.
    const fetchSpy = vi.fn(async () => new Response('no', { status: 401 }));
    vi.stubGlobal('fetch', fetchSpy);
    // `as const` keeps the priority as the literal 'normal' instead of widening it to a string.
    const request = { uri: 'http://api.example/refused.png', headers: { Authorization: 'Bearer t' }, priority: 'normal' } as const;
    await expect(defaultPictureLoader.load(request)).rejects.toThrow('401');
    await expect(defaultPictureLoader.load(request)).rejects.toThrow('401');
    // Two loads of one address made two fetches, so a refusal is not kept as the answer for that
    // address.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('fetches an address once for every drawing of it, whatever the token, until the last has gone a while', async () => {
    const fetchSpy = vi.fn(async () => new Response('png', { status: 200 }));
    vi.stubGlobal('fetch', fetchSpy);
    const revokeObjectURL = vi.fn();
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:shared'), revokeObjectURL }));
    // Builds requests that differ in their token alone, to show that sharing goes by the address.
    const at = (token: string) => ({ uri: 'http://api.example/shared.png', headers: { Authorization: `Bearer ${token}` }, priority: 'normal' }) as const;
    // Both loads start before either has settled, so the second has to join a fetch still under
    // way.
    const [first, second] = await Promise.all([defaultPictureLoader.load(at('t1')), defaultPictureLoader.load(at('t2'))]);
    expect(first).toEqual(second);
    defaultPictureLoader.release(first);
    // Each load is matched by one release; with this second one nobody holds the picture and the
    // delay begins.
    defaultPictureLoader.release(second);
    // Another tab's header draws it within the delay: the same blob, no fetch.
    memoryTimers.advance(RELEASE_DELAY_MS - 1);
    // One millisecond before the delay ends the address is drawn again, which has to keep the blob
    // alive.
    const third = await defaultPictureLoader.load(at('t3'));
    expect(third).toEqual(first);
    // The clock now stands at twice the delay less 1 ms after the first two releases, well past
    // their deadline. The blob survives because the third drawing still holds it.
    memoryTimers.advance(RELEASE_DELAY_MS);
    expect(revokeObjectURL).not.toHaveBeenCalled();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    defaultPictureLoader.release(third);
    memoryTimers.advance(RELEASE_DELAY_MS);
    // With the third holder gone for the full delay, the shared blob address is finally revoked.
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:shared');
    await defaultPictureLoader.load(at('t4'));
    // The revoked blob cannot be shown again, so the fourth load has to fetch: the count goes from
    // 1 to 2.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});
