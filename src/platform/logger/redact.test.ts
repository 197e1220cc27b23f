import { describe, expect, it } from 'vitest';
import { REDACTED, redact, redactText } from './redact';

describe('redaction of free text', () => {
  it.each([
    ['a password after a colon', 'sign-in failed, password: Demo2026! for 70000000001', `sign-in failed, password: ${REDACTED} for 70000000001`],
    ['a quoted password', "Password : 'p a s s' kept", `Password : ${REDACTED} kept`],
    ['a code and a token', 'code:1234; refresh_token: abc.def', `code:${REDACTED}; refresh_token: ${REDACTED}`],
    ['card fields as text', 'pan: 4000000000000002, cvc: 123, pin: 0000', `pan: ${REDACTED}, cvc: ${REDACTED}, pin: ${REDACTED}`],
    ['card fields in a form', 'amount=10&pan=4000000000000002&cvv2=123', `amount=10&pan=${REDACTED}&cvv2=${REDACTED}`],
    ['card fields in JSON', '{"pan":"4000000000000002","CVC":123,"company":"x"}', `{"pan":"${REDACTED}","CVC":"${REDACTED}","company":"x"}`],
    ['an Authorization header line', 'Authorization: Bearer abc.def-123', `Authorization: Bearer ${REDACTED}`],
    ['names that only contain a card word', 'span: 3, pinned: yes, company: ООО, statusCode: 404', 'span: 3, pinned: yes, company: ООО, statusCode: 404'],
  ])('%s', (_name, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });
});

describe('redaction of values', () => {
  it('redacts the value of a [name, value] pair, alone or in a list, keeping other pairs', () => {
    const fields = [
      ['grant_type', 'password'],
      ['username', '70000000001'],
      ['password', 'Demo2026!'],
      ['Authorization', 'Basic dGVzbW86c2VjcmV0'],
      ['pin', 1234],
      ['note', null],
    ];
    expect(redact({ form: fields, pair: ['refresh_token', 'r'] })).toEqual({
      form: [
        ['grant_type', 'password'],
        ['username', '70000000001'],
        ['password', REDACTED],
        ['Authorization', REDACTED],
        ['pin', REDACTED],
        ['note', null],
      ],
      pair: ['refresh_token', REDACTED],
    });
    expect(redact(['password', 'token'])).toEqual(['password', REDACTED]);
    expect(redact(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
  });

  it('redacts card fields by name, whatever their case or separator', () => {
    expect(redact({ PAN: '4000000000000002', card_number: '4000', Cvc2: '1', cvv: '2', pin_code: '3', panel: 'kept' })).toEqual({
      PAN: REDACTED,
      card_number: REDACTED,
      Cvc2: REDACTED,
      cvv: REDACTED,
      pin_code: REDACTED,
      panel: 'kept',
    });
  });
});
