// What a route hands back, and the failure shape that every refusal of the API takes.

import type { ServerResponse } from 'node:http';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue | undefined };

/** The body of every failed answer. */
export interface ErrorBody {
  statusCode: number;
  message: string;
  errors: JsonValue;
}

export interface Answer {
  status: number;
  headers?: Record<string, string>;
  /** A JSON value (sent as application/json), or bytes/text with a content type in `headers`. */
  body?: JsonValue | Buffer;
  /** Raw bytes or text: the body is sent as it is. */
  raw?: boolean;
  /** A long-lived answer (server-sent events): the route writes to the response itself. */
  stream?: (res: ServerResponse, headers: Record<string, string>) => void;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly errors: JsonValue = [],
  ) {
    super(message);
  }

  body(): ErrorBody {
    return { statusCode: this.status, message: this.message, errors: this.errors };
  }
}

export function json(body: JsonValue, status = 200): Answer {
  return { status, body };
}

export function text(body: string, contentType = 'text/plain; charset=utf-8', status = 200): Answer {
  return { status, body: Buffer.from(body, 'utf8'), raw: true, headers: { 'Content-Type': contentType } };
}

export function bytes(body: Buffer, contentType: string, extra: Record<string, string> = {}): Answer {
  return { status: 200, body, raw: true, headers: { 'Content-Type': contentType, ...extra } };
}

export function errorAnswer(status: number, message: string, errors: JsonValue = []): Answer {
  return { status, body: { statusCode: status, message, errors } };
}

/** Field-level detail for 400 answers: [{ field, message }]. */
export function fieldError(field: string, message: string): HttpError {
  return new HttpError(400, message, [{ field, message }]);
}

/** A default Russian text for a status, used when a fault names a status without a body. */
export function statusText(status: number): string {
  if (status === 400) return 'Некорректный запрос';
  if (status === 401) return 'Требуется авторизация';
  if (status === 403) return 'Доступ запрещён';
  if (status === 404) return 'Ресурс не найден';
  if (status === 409) return 'Конфликт данных';
  if (status === 429) return 'Слишком много запросов, повторите попытку позже';
  if (status >= 500) return 'Внутренняя ошибка сервера';
  return 'Ошибка запроса';
}

/**
 * The answer of a refusal or of a fault of the emulator itself. A 500 says nothing of the fault (it goes to the
 * emulator's own log when logging is on); a 413 closes its connection, since the rest of the body is never read.
 */
export function failureAnswer(error: unknown, logging: boolean): Answer {
  if (error instanceof HttpError) {
    const answer: Answer = { status: error.status, body: error.body() as unknown as JsonValue };
    if (error.status === 413) answer.headers = { Connection: 'close' };
    return answer;
  }
  if (logging) console.error('emulator fault:', error);
  return { status: 500, body: { statusCode: 500, message: statusText(500), errors: [] } };
}
