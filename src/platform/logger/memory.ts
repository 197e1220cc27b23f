import { registerMemoryDouble } from '../capability/memoryDoubles';
import { logSinkCapability } from './index';
import type { LogEntry, LogLevel, LogSink } from './types';

/** Keeps every entry so a test can look at what was logged (always after redaction). */
export class MemoryLogSink implements LogSink {
  readonly entries: LogEntry[] = [];

  write(entry: LogEntry): void {
    this.entries.push(entry);
  }

  /** Entries of one level. */
  byLevel(level: LogLevel): LogEntry[] {
    return this.entries.filter((entry) => entry.level === level);
  }

  /** Everything logged as one text, to search for a secret that must not be there. */
  text(): string {
    return this.entries.map((entry) => `${entry.level} ${entry.message} ${JSON.stringify(entry.details) ?? ''}`).join('\n');
  }

  reset(): void {
    this.entries.length = 0;
  }
}

export const memoryLogSink = registerMemoryDouble(logSinkCapability, new MemoryLogSink());
