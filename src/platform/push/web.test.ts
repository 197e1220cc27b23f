// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import { platformMocks } from '../../testing/platformMocks';
import type { PushMessage } from './index';
import { PUSH_TOKEN_KEY, defaultPushMessaging } from './impl.web';
import { parsePushMessage } from './parseMessage';

/**
 * Takes the place of the browser's `EventSource`. Extending `EventTarget` lets `send` reach
 * listeners added with `addEventListener`, and the static `last` gives the test the instance that
 * `connect` creates internally.
 */
class FakeEventSource extends EventTarget {
  static last: FakeEventSource | null = null;
  closed = false;
  constructor(readonly url: string) {
    super();
    FakeEventSource.last = this;
  }
  send(data: string): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
  close(): void {
    this.closed = true;
  }
}

/**
 * Read through a function so that TypeScript uses the declared type; a direct read after the `=
 * null` assignment in the last test would be narrowed to null.
 */
const latestSource = (): FakeEventSource | null => FakeEventSource.last;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// A missing notification part reads as null, as in the third row, where `nested` also disappears
// because an object has no text form here.
it.each<[string, string, PushMessage | null]>([
  [
    'a message with both parts',
    '{"messageId":"m1","notification":{"title":"T","body":"B"},"data":{"eventType":"CHARGE"}}',
    { messageId: 'm1', notification: { title: 'T', body: 'B' }, data: { eventType: 'CHARGE' } },
  ],
  ['a message without a notification part', '{"notification":null,"data":{"eventType":"CHARGE"}}', { notification: null, data: { eventType: 'CHARGE' } }],
  ['data fields that are not texts', '{"data":{"count":3,"flag":true,"nested":{}}}', { notification: null, data: { count: '3', flag: 'true' } }],
  ['a text that is not JSON', 'not json', null],
  ['JSON that is not a record', '[1,2]', null],
])('reads %s', (_case, text, message) => {
  expect(parsePushMessage(text)).toEqual(message);
});

it('opens the stream for its registration token and hands messages to the foreground handlers', async () => {
  vi.stubGlobal('EventSource', FakeEventSource);
  const received: PushMessage[] = [];
  const remove = defaultPushMessaging.onMessage((message) => {
    received.push(message);
  });
  const disconnect = defaultPushMessaging.connect((token) => `http://api.example/stream?token=${token}`);
  // `connect` has already asked for the token; both calls share one pending promise, so the
  // address and the storage must show this same token.
  const token = await defaultPushMessaging.getToken();
  // The source does not exist when `connect` returns, as it is opened only once the token has
  // arrived.
  await vi.waitFor(() => expect(latestSource()).not.toBeNull());
  expect(latestSource()?.url).toBe(`http://api.example/stream?token=${token}`);
  expect(platformMocks.keyValueStorage.values.get(PUSH_TOKEN_KEY)).toBe(token);

  latestSource()?.send('{"notification":{"title":"T","body":"B"},"data":{"eventType":"CHARGE"}}');
  // Handlers run in a later promise step, not inside `send`, so the message has to be waited for.
  await vi.waitFor(() => expect(received).toHaveLength(1));
  expect(received[0].data).toEqual({ eventType: 'CHARGE' });

  // The handler set belongs to the module and outlives the test; without this the handler would
  // also be there for the next one.
  remove();
  disconnect();
  expect(latestSource()?.closed).toBe(true);
});

it('hands messages to the background handler while the page is hidden', async () => {
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  const foreground = vi.fn();
  const background = vi.fn();
  // With a foreground handler registered, the message can reach the background one only because
  // the page is hidden, not because the set is empty.
  const remove = defaultPushMessaging.onMessage(foreground);
  defaultPushMessaging.setBackgroundMessageHandler(background);
  // Clears the source left by the earlier test, on which the wait below would otherwise succeed at
  // once.
  FakeEventSource.last = null;
  const disconnect = defaultPushMessaging.connect(() => 'http://api.example/stream');
  await vi.waitFor(() => expect(latestSource()).not.toBeNull());
  latestSource()?.send('{"notification":{"title":"T"},"data":{}}');
  await vi.waitFor(() => expect(background).toHaveBeenCalledTimes(1));
  expect(foreground).not.toHaveBeenCalled();
  remove();
  disconnect();
});
