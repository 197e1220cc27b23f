/*
 * Runs the text rules of the edit screens over tables of typed values and compares each result
 * with the expected one. The functions take strings and return a boolean, a string or a small
 * object, so the checks need no screen, store or server. Passwords go through the rule check and,
 * separately, through the message shown for them; addresses, names and phone numbers have a table
 * each. A phone number is first cleaned by `typedPhone` and then judged by `isPhoneComplete`. No
 * state is shared between the cases, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  PASSWORD_EQUALS_OLD_TEXT,
  breaksPasswordRules,
  isEmailAddress,
  isPhoneComplete,
  nameCounter,
  passwordRuleMessage,
  typedPhone,
} from './editRules';

describe('the new password rules', () => {
  // Each row that breaks the rules breaks exactly one of them, so a failing row points at one
  // check. 'Abcde1!' has every kind of character but only seven of them, and 'Abcdef1.' lacks
  // nothing but a listed special character. Keep new rows to a single fault too.
  it.each([
    { rule: 'empty: no mark', password: '', old: 'Old1!pass', breaks: false },
    { rule: 'a Russian letter', password: 'Abcdef1!ж', old: '', breaks: true },
    { rule: 'a capital Ё counts as Russian', password: 'Abcdef1!Ё', old: '', breaks: true },
    { rule: 'no capital Latin letter', password: 'abcdef1!', old: '', breaks: true },
    { rule: 'no small Latin letter', password: 'ABCDEF1!', old: '', breaks: true },
    { rule: 'no digit', password: 'Abcdefg!', old: '', breaks: true },
    { rule: 'no special character', password: 'Abcdefg1', old: '', breaks: true },
    { rule: 'seven characters', password: 'Abcde1!', old: '', breaks: true },
    { rule: 'equal to the old one', password: 'Abcdef1!', old: 'Abcdef1!', breaks: true },
    { rule: 'eight characters, all kinds', password: 'Abcdef1!', old: 'Other1!x', breaks: false },
    { rule: 'the hyphen', password: 'Abcdef1-', old: '', breaks: false },
    { rule: 'the typographic apostrophe ’', password: 'Abcdef1’', old: '', breaks: false },
    { rule: 'the typographic apostrophe ‘', password: 'Abcdef1‘', old: '', breaks: false },
    { rule: 'the closing quotation mark ”', password: 'Abcdef1”', old: '', breaks: false },
    { rule: 'the plain apostrophe', password: "Abcdef1'", old: '', breaks: false },
    { rule: 'a dot is not special', password: 'Abcdef1.', old: '', breaks: true },
  ])('$rule', ({ password, old, breaks }) => {
    expect(breaksPasswordRules(password, old)).toBe(breaks);
  });

  it('names the equality, else lists the five rules', () => {
    // Equality is looked at first: this password meets all the composition rules, so the list
    // would tell the user nothing.
    expect(passwordRuleMessage('Abcdef1!', 'Abcdef1!')).toBe(PASSWORD_EQUALS_OLD_TEXT);
    // The list does not depend on which rule failed: 'abc' has small Latin letters, and their line
    // is shown all the same.
    expect(passwordRuleMessage('abc', 'Abcdef1!').split('\n')).toEqual([
      'не менее 8 символов',
      'прописные латинские буквы',
      'строчные латинские буквы',
      'цифры',
      '!-@#$%^&*<>”?:\'~`',
    ]);
  });
});

// The two sides of the @ differ: Cyrillic letters pass before it, but domain labels must be Latin.
// In a bracketed domain only the length of each number is checked, one to three digits, so 4444
// fails.
describe('the e-mail address check', () => {
  it.each([
    { address: 'ivan@example.ru', passes: true },
    { address: 'Ivan.Petrov@Example.RU', passes: true },
    { address: 'иван@example.ru', passes: true },
    { address: '"ivan petrov"@example.ru', passes: true },
    { address: 'ivan@[1.2.3.4]', passes: true },
    { address: 'ivan@sub.example-1.com', passes: true },
    { address: 'ivan@пример.рф', passes: false },
    { address: 'ivan@example.r', passes: false },
    { address: 'ivan@[1.2.3.4444]', passes: false },
    { address: 'ivan..petrov@example.ru', passes: false },
    { address: 'ivan petrov@example.ru', passes: false },
    { address: 'ivan@example', passes: false },
    { address: 'ivanexample.ru', passes: false },
    { address: '', passes: false },
  ])('$address: $passes', ({ address, passes }) => {
    expect(isEmailAddress(address)).toBe(passes);
  });
});

// The limit itself is allowed: 32 characters are not over it, 33 are. The counter goes on past the
// limit instead of cutting the name.
describe('the name counter', () => {
  it.each([
    { name: '', text: '0/32', overLimit: false },
    { name: 'x'.repeat(32), text: '32/32', overLimit: false },
    { name: 'x'.repeat(33), text: '33/32', overLimit: true },
    { name: 'x'.repeat(40), text: '40/32', overLimit: true },
  ])('$text', ({ name, text, overLimit }) => {
    expect(nameCounter(name)).toEqual({ text, overLimit });
  });
});

// In '+7 (+79161234567' the second "+7" begins at index 4, so the first four characters are joined
// to the text from index 6, giving '+7 (9161234567'. One digit too many is kept in the text, and
// the number still counts as complete.
describe('the typed phone number', () => {
  it.each([
    { typed: '+7 (916', kept: '+7 (916', complete: false },
    { typed: '+7 (916) 123-45-6', kept: '+7 (916) 123-45-6', complete: false },
    { typed: '+7 (916) 123-45-67', kept: '+7 (916) 123-45-67', complete: true },
    { typed: '+7 (916) 123-45-678', kept: '+7 (916) 123-45-678', complete: true },
    { typed: '+7 (+79161234567', kept: '+7 (9161234567', complete: true },
    { typed: '', kept: '', complete: false },
  ])('$typed', ({ typed, kept, complete }) => {
    expect(typedPhone(typed)).toBe(kept);
    // Completeness is judged on the cleaned text, since a second "+7" would otherwise add a 7 to
    // the digits.
    expect(isPhoneComplete(typedPhone(typed))).toBe(complete);
  });
});
