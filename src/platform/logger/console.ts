import type { LogEntry, LogSink } from './types';

/** Writes entries to the console (the browser's, Node's or the phone's debugger). */
export const consoleLogSink: LogSink = {
  write(entry: LogEntry): void {
    const write = entry.level === 'error' ? console.error : entry.level === 'warn' ? console.warn : entry.level === 'debug' ? console.debug : console.info;
    if (entry.details === undefined) write(entry.message);
    else write(entry.message, entry.details);
  },
};
