import { registerMemoryDouble } from '../capability/memoryDoubles';
import { connectivityCapability } from './index';
import type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

const ONLINE: ConnectivityState = { type: 'wifi', isConnected: true };

/** A connectivity monitor driven by the test: on line (wifi) until told otherwise. */
export class MemoryConnectivity implements Connectivity {
  private state: ConnectivityState = ONLINE;
  private failure: Error | null = null;
  private readonly listeners = new Set<ConnectivityListener>();
  /** How many times `fetch` was asked. */
  fetchCount = 0;

  /** Changes the state and tells every listener. */
  setConnectivity(state: ConnectivityState): void {
    this.state = { ...state };
    for (const listener of [...this.listeners]) listener({ ...this.state });
  }

  setOffline(): void {
    this.setConnectivity({ type: 'none', isConnected: false });
  }

  setOnline(): void {
    this.setConnectivity(ONLINE);
  }

  /** Makes every later `fetch` reject (null: answer again). */
  failFetch(error: Error | null = new Error('connectivity query failed')): void {
    this.failure = error;
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  async fetch(): Promise<ConnectivityState> {
    this.fetchCount += 1;
    if (this.failure) throw this.failure;
    return { ...this.state };
  }

  addEventListener(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  reset(): void {
    this.state = ONLINE;
    this.failure = null;
    this.listeners.clear();
    this.fetchCount = 0;
  }
}

export const memoryConnectivity = registerMemoryDouble(connectivityCapability, new MemoryConnectivity());
