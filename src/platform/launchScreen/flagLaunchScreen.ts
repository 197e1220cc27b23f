import type { LaunchScreen, LaunchScreenListener } from './types';

/** A launch screen that is a flag: up from creation until `hide`. The app draws it as an overlay. */
export class FlagLaunchScreen implements LaunchScreen {
  private shown = true;
  private readonly listeners = new Set<LaunchScreenListener>();
  /** How many times `hide` was called, including calls after the first. */
  hideCalls = 0;

  hide(): void {
    this.hideCalls += 1;
    if (!this.shown) return;
    this.shown = false;
    for (const listener of [...this.listeners]) listener();
  }

  isShown(): boolean {
    return this.shown;
  }

  subscribe(listener: LaunchScreenListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Puts the launch screen up again, as at a start. */
  reset(): void {
    this.shown = true;
    this.hideCalls = 0;
    this.listeners.clear();
  }
}
