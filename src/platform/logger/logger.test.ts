import { describe, expect, it } from 'vitest';
import { platformMocks } from '../../testing/platformMocks';
import { logger, redact, redactText, REDACTED } from './index';

const JWT =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ1c2VyX25hbWUiOiIxMjM0NTY3ODkwMSIsImV4cCI6MTcwMDAwMDAwMH0.c2lnbmF0dXJl';

describe('redaction', () => {
  it.each([
    ['a JWT inside a text', `token was ${JWT} here`, `token was ${REDACTED} here`],
    ['a Bearer value', 'Authorization: Bearer abc.def-123', `Authorization: Bearer ${REDACTED}`],
    ['a Basic value', 'basic dGVzbW86c2VjcmV0', `basic ${REDACTED}`],
    [
      'form fields',
      'grant_type=password&username=12345678901&password=p%40ss&client_secret=x',
      `grant_type=password&username=12345678901&password=${REDACTED}&client_secret=${REDACTED}`,
    ],
    ['a refresh form', 'grant_type=refresh_token&refresh_token=abc', `grant_type=refresh_token&refresh_token=${REDACTED}`],
    ['JSON fields in a text', '{"password":"p\\"x","code":1234,"statusCode":404}', `{"password":"${REDACTED}","code":"${REDACTED}","statusCode":404}`],
    ['harmless text', 'Ошибка в получении данных 404 для 12345678901', 'Ошибка в получении данных 404 для 12345678901'],
  ])('redacts %s', (_name, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });

  it('redacts sensitive fields deeply and case-insensitively, keeping the rest', () => {
    const value = {
      status: 401,
      body: { statusCode: 404, message: 'не найден', errors: null },
      request: {
        headers: { Authorization: 'Bearer x', 'Content-Type': 'application/json' },
        form: { username: '12345678901', Password: 'secret', client_secret: 's', CODE: '1234' },
      },
      list: [{ access_token: 'a', refreshToken: 'r', Credentials: 'c', confCode: '9999' }],
      nested: { deeper: { token: 'zzz', note: JWT } },
      expires_in: 300,
    };
    expect(redact(value)).toEqual({
      status: 401,
      body: { statusCode: 404, message: 'не найден', errors: null },
      request: {
        headers: { Authorization: REDACTED, 'Content-Type': 'application/json' },
        form: { username: '12345678901', Password: REDACTED, client_secret: REDACTED, CODE: REDACTED },
      },
      list: [{ access_token: REDACTED, refreshToken: REDACTED, Credentials: REDACTED, confCode: REDACTED }],
      nested: { deeper: { token: REDACTED, note: REDACTED } },
      expires_in: 300,
    });
  });

  it('keeps errors readable and cuts cycles', () => {
    const error = Object.assign(new Error(`refused ${JWT}`), { response: { status: 500, body: '<html>' } });
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    expect(redact(error)).toEqual({ name: 'Error', message: `refused ${REDACTED}`, response: { status: 500, body: '<html>' } });
    expect(redact(cyclic)).toEqual({ name: 'loop', self: '[circular]' });
    expect(redact(new URLSearchParams([['password', 'p'], ['username', 'u']]))).toEqual({
      password: REDACTED,
      username: 'u',
    });
  });
});

describe('logger', () => {
  it('hands the sink only redacted entries', () => {
    logger.info(`sign-in with ${JWT}`);
    logger.error('Ошибка авторизации', { password: 'hunter2', headers: { authorization: 'Basic abc' }, status: 400 });
    const sink = platformMocks.logger;
    expect(sink.entries).toEqual([
      { level: 'info', message: `sign-in with ${REDACTED}` },
      { level: 'error', message: 'Ошибка авторизации', details: { password: REDACTED, headers: { authorization: REDACTED }, status: 400 } },
    ]);
    expect(sink.text()).not.toMatch(/hunter2|eyJ|Basic abc/);
  });
});
