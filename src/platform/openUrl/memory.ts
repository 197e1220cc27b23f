import { registerMemoryDouble } from '../capability/memoryDoubles';
import { openUrlCapability, type OpenUrl } from './index';

/** Records what was asked and opened; `refuse` makes some addresses unopenable. */
export class MemoryOpenUrl implements OpenUrl {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  private refused: (url: string) => boolean = () => false;

  async canOpenURL(url: string): Promise<boolean> {
    this.asked.push(url);
    return !this.refused(url);
  }

  async openURL(url: string): Promise<void> {
    if (this.refused(url)) throw new Error(`cannot open ${url}`);
    this.opened.push(url);
  }

  /** From now on the addresses for which `rule` is true cannot be opened. */
  refuse(rule: (url: string) => boolean): void {
    this.refused = rule;
  }

  reset(): void {
    this.asked.length = 0;
    this.opened.length = 0;
    this.refused = () => false;
  }
}

export const memoryOpenUrl = registerMemoryDouble(openUrlCapability, new MemoryOpenUrl());
