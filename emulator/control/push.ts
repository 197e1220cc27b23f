// The emulated push service: browsers hold a server-sent event stream open under their registration token, and
// the control surface sends messages to one token, to the tokens an account registered, or to every stream.

import type { ServerResponse } from 'node:http';
import type { EmulatorState } from '../state/store';

export interface PushMessage {
  /** One registration token. */
  token?: string;
  /** Every token that this account registered with the server. */
  account?: string;
  notification?: { title: string; body: string };
  data?: Record<string, string>;
}

interface Listener {
  token: string;
  res: ServerResponse;
}

export class PushHub {
  private readonly listeners = new Set<Listener>();
  private sequence = 0;

  constructor(private readonly state: () => EmulatorState) {}

  /** Opens a stream for a registration token; the answer stays open until the client leaves. */
  attach(token: string, res: ServerResponse, headers: Record<string, string> = {}): void {
    res.writeHead(200, {
      ...headers,
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    res.write(`retry: 2000\nevent: ready\ndata: ${JSON.stringify({ token })}\n\n`);
    const listener: Listener = { token, res };
    this.listeners.add(listener);
    const ping = setInterval(() => res.write(': ping\n\n'), 15000);
    ping.unref();
    res.on('close', () => {
      clearInterval(ping);
      this.listeners.delete(listener);
    });
  }

  /** Sends a message; returns the number of streams that received it. */
  push(message: PushMessage): number {
    let targets: Listener[] = [...this.listeners];
    if (message.token !== undefined) {
      targets = targets.filter((listener) => listener.token === message.token);
    } else if (message.account !== undefined) {
      const tokens = this.state().account(message.account)?.pushTokens ?? new Set<string>();
      targets = targets.filter((listener) => tokens.has(listener.token));
    }
    this.sequence += 1;
    const payload = {
      messageId: `msg-${Date.now()}-${this.sequence}`,
      notification: message.notification ?? null,
      data: message.data ?? {},
    };
    for (const target of targets) target.res.write(`id: ${payload.messageId}\nevent: message\ndata: ${JSON.stringify(payload)}\n\n`);
    return targets.length;
  }

  streams(): number {
    return this.listeners.size;
  }

  closeAll(): void {
    for (const listener of this.listeners) listener.res.end();
    this.listeners.clear();
  }
}
