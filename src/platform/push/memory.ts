import { registerMemoryDouble } from '../capability/memoryDoubles';
import { pushCapability } from './index';
import type { PushMessage, PushMessageHandler, PushMessaging, PushTokenListener } from './types';

/** Push messages delivered by the test, in the foreground or in the background. */
export class MemoryPushMessaging implements PushMessaging {
  token = 'memory-push-token';
  private readonly foreground = new Set<PushMessageHandler>();
  private readonly tokenListeners = new Set<PushTokenListener>();
  private background: PushMessageHandler | null = null;
  /** The addresses handed to `connect`, worked out for the current token. */
  readonly connections: string[] = [];

  onMessage(handler: PushMessageHandler): () => void {
    this.foreground.add(handler);
    return () => {
      this.foreground.delete(handler);
    };
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.background = handler;
  }

  async getToken(): Promise<string> {
    return this.token;
  }

  onTokenRefresh(listener: PushTokenListener): () => void {
    this.tokenListeners.add(listener);
    return () => {
      this.tokenListeners.delete(listener);
    };
  }

  async deleteToken(): Promise<void> {
    this.token = 'memory-push-token-2';
  }

  connect(streamUrl: (token: string) => string): () => void {
    this.connections.push(streamUrl(this.token));
    return () => undefined;
  }

  /** Delivers a message to the foreground handlers and waits for them. */
  async deliver(message: PushMessage): Promise<void> {
    await Promise.all([...this.foreground].map((handler) => handler(message)));
  }

  /** Delivers a message to the background handler, if any, and waits for it. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    if (this.background) await this.background(message);
  }

  /** Replaces the token and tells the listeners. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
  }

  foregroundHandlerCount(): number {
    return this.foreground.size;
  }

  hasBackgroundHandler(): boolean {
    return this.background !== null;
  }

  reset(): void {
    this.token = 'memory-push-token';
    this.foreground.clear();
    this.tokenListeners.clear();
    this.background = null;
    this.connections.length = 0;
  }
}

export const memoryPushMessaging = registerMemoryDouble(pushCapability, new MemoryPushMessaging());
