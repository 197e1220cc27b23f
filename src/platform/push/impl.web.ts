// In the browser the messages come over a server-sent event stream that the app opens for its registration
// token (events "message" with a JSON message). A message goes to the foreground handlers while the page is
// visible and to the background handler while it is hidden. The registration token is a random identifier made
// once and kept in the plain key-value storage.
import { randomId } from '../deviceInfo/randomId';
import { keyValueStorage } from '../keyValueStorage';
import type { PushMessage, PushMessageHandler, PushMessaging, PushTokenListener } from './types';
import { parsePushMessage } from './parseMessage';

export const PUSH_TOKEN_KEY = 'pushRegistrationToken';

const foreground = new Set<PushMessageHandler>();
const tokenListeners = new Set<PushTokenListener>();
let background: PushMessageHandler | null = null;
let pendingToken: Promise<string> | null = null;

function isVisible(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

function deliver(message: PushMessage): void {
  const handlers = isVisible() && foreground.size > 0 ? [...foreground] : background ? [background] : [];
  for (const handler of handlers) {
    void Promise.resolve()
      .then(() => handler(message))
      .catch(() => undefined);
  }
}

async function readOrMakeToken(): Promise<string> {
  const stored = await keyValueStorage.getItem(PUSH_TOKEN_KEY);
  if (stored) return stored;
  const made = `web-${randomId()}`;
  await keyValueStorage.setItem(PUSH_TOKEN_KEY, made).catch(() => undefined);
  return made;
}

function getToken(): Promise<string> {
  pendingToken ??= readOrMakeToken().catch((error: unknown) => {
    pendingToken = null;
    throw error;
  });
  return pendingToken;
}

export const defaultPushMessaging: PushMessaging = {
  onMessage(handler) {
    foreground.add(handler);
    return () => {
      foreground.delete(handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
  getToken,
  onTokenRefresh(listener) {
    tokenListeners.add(listener);
    return () => {
      tokenListeners.delete(listener);
    };
  },
  async deleteToken() {
    pendingToken = null;
    await keyValueStorage.removeItem(PUSH_TOKEN_KEY);
  },
  connect(streamUrl) {
    if (typeof EventSource === 'undefined') return () => undefined;
    let source: EventSource | null = null;
    let closed = false;
    void getToken()
      .then((token) => {
        if (closed) return;
        source = new EventSource(streamUrl(token));
        source.addEventListener('message', (event: MessageEvent<string>) => {
          const message = parsePushMessage(event.data);
          if (message) deliver(message);
        });
      })
      .catch(() => undefined);
    return () => {
      closed = true;
      source?.close();
    };
  },
};
