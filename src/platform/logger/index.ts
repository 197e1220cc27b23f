import { defaultLogSink } from './impl';
import { redact, redactText } from './redact';
import type { LogEntry, LogLevel, LogSink, Logger } from './types';

export type { LogEntry, LogLevel, LogSink, Logger } from './types';
export { redact, redactText, isSensitiveName, REDACTED } from './redact';

let sink: LogSink = defaultLogSink;

function write(level: LogLevel, message: string, details?: unknown): void {
  const entry: LogEntry = { level, message: redactText(String(message)) };
  if (details !== undefined) entry.details = redact(details);
  try {
    sink.write(entry);
  } catch {
    // Logging never breaks the caller.
  }
}

/** The app's one logger. Every message and detail is redacted before it reaches the sink. */
export const logger: Logger = {
  info: (message, details) => write('info', message, details),
  warn: (message, details) => write('warn', message, details),
  error: (message, details) => write('error', message, details),
};

/** Replaces the sink (tests install the memory sink). */
export function installLogger(next: LogSink): void {
  sink = next;
}
