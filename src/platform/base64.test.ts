/*
 * Checks the Base64 helpers in both directions, and the JWT claim reader on tokens assembled with
 * encodeBase64Url, so a broken encoder fails the claim tests too. Malformed texts must throw in
 * both groups.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, decodeBase64, encodeBase64, encodeBase64Url } from './base64';
import { decodeJwtClaims } from './jwt';

describe('base64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['tesmo_null:secret', 'dGVzbW9fbnVsbDpzZWNyZXQ='],
    ['Ошибка ₽', '0J7RiNC40LHQutCwIOKCvQ=='],
  ])('encodes %j as UTF-8 Base64 and back', (text, base64) => {
    expect(encodeBase64(text)).toBe(base64);
    expect(decodeBase64(base64)).toBe(text);
  });

  it('round-trips every byte value', () => {
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    // The 256 bytes make 85 full triples and one byte over, so the "==" ending is covered as well.
    expect(Array.from(base64ToBytes(bytesToBase64(bytes)))).toEqual(Array.from(bytes));
  });

  it('decodes the URL-safe alphabet without padding', () => {
    // The bytes 3F 3F 3E split into the values 15, 51, 60 and 62, and 62 is "+" in the standard
    // alphabet.
    expect(encodeBase64Url('??>')).toBe('Pz8-');
    expect(decodeBase64('Pz8-')).toBe('??>');
    expect(decodeBase64(encodeBase64Url('{"a":1}'))).toBe('{"a":1}');
  });

  // "a" and "Zm9v!" fail on length (1 and 5 leave a remainder of 1 by 4); "ab$c" passes that check
  // and fails at "$".
  it.each(['a', 'ab$c', 'Zm9v!'])('rejects %j', (text) => {
    expect(() => base64ToBytes(text)).toThrow();
  });
});

describe('decodeJwtClaims', () => {
  const token = (claims: string) => `${encodeBase64Url('{"alg":"HS256"}')}.${encodeBase64Url(claims)}.c2ln`;

  it('reads the claims without checking the signature', () => {
    expect(decodeJwtClaims(token('{"user_name":"12345678901","exp":1700000000}'))).toEqual({
      user_name: '12345678901',
      exp: 1700000000,
    });
  });

  it.each([
    ['empty text', ''],
    ['two parts', 'abc.def'],
    ['four parts', 'a.b.c.d'],
    ['payload not Base64', 'eyJhbGciOiJIUzI1NiJ9.$$$.sig'],
    ['payload not JSON', `x.${encodeBase64Url('not json')}.s`],
    ['claims not an object', token('42')],
    ['claims an array', token('[1]')],
    ['claims null', token('null')],
  ])('throws on %s without quoting the token', (_name, text) => {
    expect(() => decodeJwtClaims(text)).toThrow(/^Not a JWT/);
    try {
      decodeJwtClaims(text);
    } catch (error) {
      // Every message contains the empty string, so the empty case has to skip this check.
      if (text.length > 3) expect((error as Error).message).not.toContain(text);
    }
  });
});
