import { registerMemoryDouble } from '../capability/memoryDoubles';
import { openUrlCapability } from './index';
import type { OpenUrl, PendingAddress } from './types';

/** An opening prepared before its address was known, as a test sees it. */
export interface RecordedPending {
  state: 'waiting' | 'opened' | 'refused' | 'cancelled';
  url?: string;
}

/** Records what was asked, prepared and opened; `refuse` makes some addresses unopenable. */
export class MemoryOpenUrl implements OpenUrl {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  readonly pending: RecordedPending[] = [];
  private refused: (url: string) => boolean = () => false;

  async canOpenURL(url: string): Promise<boolean> {
    this.asked.push(url);
    return !this.refused(url);
  }

  async openURL(url: string): Promise<void> {
    if (this.refused(url)) throw new Error(`cannot open ${url}`);
    this.opened.push(url);
  }

  openPending(): PendingAddress {
    const record: RecordedPending = { state: 'waiting' };
    this.pending.push(record);
    return {
      open: async (url) => {
        if (record.state !== 'waiting') return false;
        record.url = url;
        if (this.refused(url)) {
          record.state = 'refused';
          return false;
        }
        record.state = 'opened';
        this.opened.push(url);
        return true;
      },
      cancel: () => {
        if (record.state === 'waiting') record.state = 'cancelled';
      },
    };
  }

  /** From now on the addresses for which `rule` is true cannot be opened. */
  refuse(rule: (url: string) => boolean): void {
    this.refused = rule;
  }

  reset(): void {
    this.asked.length = 0;
    this.opened.length = 0;
    this.pending.length = 0;
    this.refused = () => false;
  }
}

export const memoryOpenUrl = registerMemoryDouble(openUrlCapability, new MemoryOpenUrl());
