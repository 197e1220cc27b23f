import { defineCapability } from '../capability';
import { consoleLogSink } from './console';
import { redact, redactText } from './redact';
import type { LogEntry, LogLevel, LogSink, Logger } from './types';

export type { LogEntry, LogLevel, LogSink, Logger } from './types';
export { redact, redactText, isSensitiveName, REDACTED } from './redact';

// The phone writes to its console as well; there is nothing platform-specific in logging.
export const logSinkCapability = defineCapability<LogSink>('the log sink', consoleLogSink);

function write(level: LogLevel, message: string, details?: unknown): void {
  const entry: LogEntry = { level, message: redactText(String(message)) };
  if (details !== undefined) entry.details = redact(details);
  try {
    logSinkCapability.current().write(entry);
  } catch {
    // Logging never breaks the caller.
  }
}

/** The app's one logger. Every message and detail is redacted before it reaches the sink. */
export const logger: Logger = {
  debug: (message, details) => write('debug', message, details),
  info: (message, details) => write('info', message, details),
  warn: (message, details) => write('warn', message, details),
  error: (message, details) => write('error', message, details),
};

/** Replaces the sink (tests install the memory sink). */
export const installLogger = logSinkCapability.install;
