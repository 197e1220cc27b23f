import { logger } from '../../platform/logger';
import { RequestFailure, type FailedAnswer } from '../http';
import { isAnswerDropped, type AnswerDropped } from '../requestScope';

/** The body of a failed answer, as far as the handlers read it. */
export interface ErrorBody {
  statusCode?: number;
  message?: string;
  errors?: unknown;
}

/** A caller's loading (or error, or completion) setter; absent or false means none. */
export type LoadingSetter = ((value: boolean) => void) | false | null | undefined;

/** The answer of a failure, or undefined when none came (any thrown value that is not a RequestFailure). */
export function answerOf(failure: unknown): FailedAnswer | undefined {
  return failure instanceof RequestFailure ? failure.response : undefined;
}

/** The answer body as a record, when it is one. */
export function bodyRecordOf(failure: unknown): Record<string, unknown> | undefined {
  const body = answerOf(failure)?.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

/** Whether the failure's answer body has `statusCode` equal to the number 404. */
export function isNotFoundBody(failure: unknown): boolean {
  return bodyRecordOf(failure)?.statusCode === 404;
}

/** What may be logged of a failure: status and body (the logger redacts credentials), or that no answer came. */
export function describeFailure(failure: unknown): unknown {
  const answer = answerOf(failure);
  if (answer) return { status: answer.status, body: answer.body };
  if (failure instanceof RequestFailure) return { noAnswer: true, cause: failure.cause };
  return { noAnswer: true, cause: failure };
}

export function dropLoading(setLoading: LoadingSetter): void {
  if (typeof setLoading === 'function') setLoading(false);
}

/** A dropped answer is no fault: it is logged at debug level only. */
export function logDropped(dropped: AnswerDropped): void {
  logger.debug('Ответ отброшен: он пришёл для другого аккаунта или входа', { level: dropped.level });
}

/** Logs a failure with the caller's text, or as a dropped answer at debug level. */
export function logRequestFailure(level: 'warn' | 'error', text: string, failure: unknown): void {
  if (isAnswerDropped(failure)) logDropped(failure);
  else logger[level](text, describeFailure(failure));
}
