import { registerMemoryDouble } from '../capability/memoryDoubles';
import { backButtonCapability } from './index';
import type { BackButton, BackHandler } from './types';

/** A back button that the test presses. */
export class MemoryBackButton implements BackButton {
  private readonly handlers: BackHandler[] = [];

  addBackHandler(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const index = this.handlers.lastIndexOf(handler);
      if (index !== -1) this.handlers.splice(index, 1);
    };
  }

  /** Presses the button; resolves to whether a handler took the press. */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  handlerCount(): number {
    return this.handlers.length;
  }

  reset(): void {
    this.handlers.length = 0;
  }
}

export const memoryBackButton = registerMemoryDouble(backButtonCapability, new MemoryBackButton());
