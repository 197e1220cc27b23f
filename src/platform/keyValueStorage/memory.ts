import { registerMemoryDouble } from '../capability/memoryDoubles';
import { keyValueStorageCapability } from './index';
import type { StringStorage } from './types';

export type StorageOperation = 'getItem' | 'setItem' | 'removeItem';

/** One operation seen by a memory storage. `seq` orders operations across all memory storages of the process. */
export interface StorageJournalEntry {
  seq: number;
  storage: string;
  op: StorageOperation;
  key: string;
  failed: boolean;
}

/** Which operations a failure rule hits; every field left out matches everything. */
export interface FailureRule {
  op?: StorageOperation | StorageOperation[];
  key?: string;
  /** How many matching operations fail; left out, every one does until `clearFailures`. */
  times?: number;
  error?: Error;
}

let nextSeq = 1;

/** An in-memory storage for tests, with a journal of operations and rules that make operations fail. */
export class MemoryStringStorage implements StringStorage {
  readonly values = new Map<string, string>();
  readonly journal: StorageJournalEntry[] = [];
  private rules: Array<FailureRule & { left: number }> = [];

  constructor(readonly name: string) {}

  /** Makes the next `count` operations fail (optionally only those of a kind or on a key). */
  failNext(count = 1, rule: Omit<FailureRule, 'times'> = {}): void {
    this.failWhen({ ...rule, times: count });
  }

  /** Makes matching operations fail. */
  failWhen(rule: FailureRule): void {
    this.rules.push({ ...rule, left: rule.times ?? Number.POSITIVE_INFINITY });
  }

  clearFailures(): void {
    this.rules = [];
  }

  /** Operations of the journal as "op key" texts, e.g. "setItem accessToken". */
  operations(): string[] {
    return this.journal.map((entry) => `${entry.op} ${entry.key}`);
  }

  /** The stored values as a plain record. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }

  reset(): void {
    this.values.clear();
    this.journal.length = 0;
    this.rules = [];
  }

  async getItem(key: string): Promise<string | null> {
    this.enter('getItem', key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.enter('setItem', key);
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.enter('removeItem', key);
    this.values.delete(key);
  }

  private enter(op: StorageOperation, key: string): void {
    const rule = this.rules.find((candidate) => candidate.left > 0 && matches(candidate, op, key));
    this.journal.push({ seq: nextSeq++, storage: this.name, op, key, failed: rule !== undefined });
    if (rule) {
      rule.left -= 1;
      throw rule.error ?? new Error(`${this.name}: ${op} failed`);
    }
  }
}

function matches(rule: FailureRule, op: StorageOperation, key: string): boolean {
  if (rule.key !== undefined && rule.key !== key) return false;
  if (rule.op === undefined) return true;
  return Array.isArray(rule.op) ? rule.op.includes(op) : rule.op === op;
}

/** The memory form of the plain key-value storage. */
export class MemoryKeyValueStorage extends MemoryStringStorage {
  constructor() {
    super('keyValueStorage');
  }
}

/** The journals of several memory storages merged in the order the operations happened. */
export function mergedJournal(...storages: MemoryStringStorage[]): StorageJournalEntry[] {
  return storages.flatMap((storage) => storage.journal).sort((a, b) => a.seq - b.seq);
}

export const memoryKeyValueStorage = registerMemoryDouble(keyValueStorageCapability, new MemoryKeyValueStorage());
