/*
 * Checks the wizard's rules as plain functions, with no rendering, store or server: the step table
 * and its order, when each main button is enabled, how phone, code and e-mail texts are cleaned or
 * judged, and the sizes for a given window. The cases sit mostly on the boundaries where a rule
 * changes its answer. Phone texts are partly built by replaying typing through the real mask,
 * because the button rule depends on the text's length.
 */
import { describe, expect, it } from 'vitest';
import { PhoneMask } from '../../server/phoneMask';
import { detectEmail } from './detectEmail';
import { dimmedOpacity, getFontSize, stepButtonBoxWidth } from './layout';
import { WIZARD_STEPS, isMainButtonEnabled, lettersReplace, nextStepOf, phoneToSend, previousStepOf } from './steps';

describe('the step table', () => {
  it('has the four steps with their titles, texts, buttons and "Назад"', () => {
    expect(WIZARD_STEPS.map(({ index, title, content, mainButton, hasPrevious }) => [index, title, content, mainButton, hasPrevious])).toEqual([
      [0, 'Регистрация телефона', 'phone', 'Отправить', false],
      [1, 'Подтверждение телефона', 'code', 'Подтвердить', true],
      [2, 'Регистрация e-mail', 'email', 'Отправить', false],
      [3, 'Подтверждение e-mail', 'none', 'Далее', true],
    ]);
    expect(WIZARD_STEPS[0].text).toBe('На указанный телефон будет отправлено SMS с кодом подтверждения');
    expect(WIZARD_STEPS[1].text).toBe('Вам был отправлен SMS код. Введите полученный код в появившемся поле');
    expect(WIZARD_STEPS[2].text).toBe('Вам на почту будет отправлено письмо с кодом подтверждения');
  });

  // An ordinary space looks the same on screen but would fail this exact comparison.
  it('keeps "по ссылке" together with a no-break space', () => {
    expect(WIZARD_STEPS[3].text).toBe('В вашей почте ожидает письмо, перейдите по\u00A0ссылке для подтверждения почты');
  });

  // The ends are clamped: 0 has no earlier step and 3 no later one, so each returns itself.
  it.each([
    [0, 1, 0],
    [1, 2, 0],
    [2, 3, 1],
    [3, 3, 2],
  ] as const)('from %i the next step is %i and the previous %i', (step, next, previous) => {
    expect(nextStepOf(step)).toBe(next);
    expect(previousStepOf(step)).toBe(previous);
  });
});

/** The text the phone field reports after each digit typed into the masked field. */
function typed(digits: string): string {
  // Each digit is appended to the masked text, and that raw text is what gets reported before
  // masking again. After eight digits the field shows "+7 (999) 123-45", 15 characters, so the
  // ninth reports 16 and stays disabled; the tenth reports 18.
  let shown = '+7 (';
  let reported = shown;
  for (const digit of digits) {
    reported = shown + digit;
    shown = PhoneMask(reported) ?? '';
  }
  return reported;
}

describe('the main button', () => {
  const empty = { phoneText: '+7 (', codeText: '', emailText: '' };

  // The rule counts characters, not digits: more than 16 enables the button. Deleting the last
  // digit leaves 17 characters, so the button stays enabled with nine digits, and the wizard's own
  // check of the sent length then marks the field.
  it.each([
    ['nine digits', typed('999123456'), 16, false],
    ['ten digits', typed('9991234567'), 18, true],
    ['ten digits with the last one deleted', '+7 (999) 123-45-6', 17, true],
    ['a profile number of 11 characters', '79991234567', 11, false],
  ])('at the phone step with %s (%j, %i characters) enabled: %s', (_name, phoneText, length, enabled) => {
    expect(phoneText).toHaveLength(length);
    expect(isMainButtonEnabled(0, { ...empty, phoneText })).toBe(enabled);
  });

  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['123456', true],
  ])('at the code step with %j enabled: %s', (codeText, enabled) => {
    expect(isMainButtonEnabled(1, { ...empty, codeText })).toBe(enabled);
  });

  it.each([
    ['', false],
    ['user@example.ru', true],
  ])('at the e-mail step with %j enabled: %s', (emailText, enabled) => {
    expect(isMainButtonEnabled(2, { ...empty, emailText })).toBe(enabled);
  });

  // Empty inputs show that the fields play no part here; the wizard tests the e-mail text when the
  // button is pressed.
  it('at the last step is always enabled', () => {
    expect(isMainButtonEnabled(3, empty)).toBe(true);
  });
});

// Incomplete input isn't rejected here but comes out short, such as 10 characters for nine digits;
// the wizard sends only results of 11. A bare 11-character number keeps its first digit, 8
// included.
describe('phoneToSend', () => {
  it.each([
    ['+7 (999) 123-45-67', '79991234567'],
    ['+7 (999) 123-45-6', '7999123456'],
    ['+7 (', '7'],
    ['79991234567', '79991234567'],
    ['89991234567', '89991234567'],
    ['+79991234567', '79991234567'],
  ])('%j goes to the server as %j', (phoneText, sent) => {
    expect(phoneToSend(phoneText)).toBe(sent);
  });
});

// A plus survives only at index 0 of the original text, so in "1+23" it is dropped.
describe('lettersReplace', () => {
  it.each([
    ['12a3b4', '1234'],
    ['+123', '+123'],
    ['1+23', '123'],
    ['код', ''],
  ])('%j becomes %j', (text, kept) => {
    expect(lettersReplace(text)).toBe(kept);
  });
});

// The text is judged as it stands, without trimming: one trailing space is enough to fail. The
// same function gates the e-mail button and the request.
describe('detectEmail', () => {
  it.each([
    ['user@example.ru', true],
    ['User.Name@Example.RU', true],
    ['first.last@mail.example.com', true],
    ['"quoted local"@example.ru', true],
    ['user@[192.168.0.1]', true],
    ['user@пример.рф', false],
    ['user@localhost', false],
    ['user name@example.ru', false],
    ['user@example.r', false],
    ['.user@example.ru', false],
    ['user..name@example.ru', false],
    ['user@example.ru ', false],
    ['@example.ru', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(detectEmail(text)).toBe(passes);
  });
});

describe('sizes that follow the window', () => {
  // The narrow rule comes first and ignores the platform, so 13 becomes 11 on iOS too. 360 changes
  // nothing, and 361 is the first width to add a point.
  it.each([
    [16, 320, 'android', 14],
    [13, 320, 'ios', 11],
    [16, 360, 'android', 16],
    [16, 361, 'android', 17],
    [16, 390, 'ios', 16],
    [13, 390, 'android', 14],
  ] as const)('a size %i on a window %i wide (%s) is %i', (size, windowWidth, kind, expected) => {
    expect(getFontSize(size, windowWidth, kind)).toBe(expected);
  });

  it.each([
    [320, 160],
    [300, 150],
    [390, 175.5],
  ])('a step button box on a window %i wide is %d wide', (windowWidth, expected) => {
    // The width is a floating-point product, 390 * 0.45 for instance, so it is compared
    // approximately.
    expect(stepButtonBoxWidth(windowWidth)).toBeCloseTo(expected);
  });

  it.each([
    [false, 0.4],
    [true, 0.9],
  ])('dimmed texts in the dark theme %s have opacity %d', (dark, opacity) => {
    expect(dimmedOpacity(dark)).toBe(opacity);
  });
});
