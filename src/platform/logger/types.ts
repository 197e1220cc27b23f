export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** One log entry, already redacted. */
export interface LogEntry {
  level: LogLevel;
  message: string;
  details?: unknown;
}

/** Where log entries go: the console in the browser, a list in tests. */
export interface LogSink {
  write(entry: LogEntry): void;
}

export interface Logger {
  debug(message: string, details?: unknown): void;
  info(message: string, details?: unknown): void;
  warn(message: string, details?: unknown): void;
  error(message: string, details?: unknown): void;
}
