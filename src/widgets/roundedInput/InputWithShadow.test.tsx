// @vitest-environment jsdom
import { useState } from 'react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COLORS } from '../../theme';
import { InputWithShadow } from './InputWithShadow';
import type { InputWithShadowProps } from './InputWithShadow';
import {
  LOGIN_HELP_TEXT,
  PASSWORD_HELP_TEXT,
  counterLook,
  getHeight,
  helpBoxText,
  openedWidths,
  replaceLetters,
  roundedInputSizes,
} from './inputRules';

// Unmounts what a test has rendered; otherwise the next test's `getByTestId` could find two fields
// with the same id and throw.
afterEach(cleanup);

describe('rules', () => {
  // 320 is the last width with the small sizes and 321 the first with the large ones, so these
  // rows pin the limit from both sides.
  it.each([
    [320, 46, 5, 15, 20, 18],
    [300, 46, 5, 15, 20, 18],
    [321, 50, 10, 20, 25, 24],
  ])('a window %i wide: field %i, margin %i, glyph %i, counter %i, eye %i', (windowWidth, fieldHeight, fieldMargin, glyphTop, counterTop, eyeTop) => {
    expect(roundedInputSizes(windowWidth)).toEqual({ fieldHeight, fieldMargin, glyphTop, counterTop, eyeTop });
  });

  // The shadow must stay 4 wider than the field, as its style shifts it 2 to the left to show
  // evenly on both sides.
  it('opens the field to the window less 70 and the shadow to the window less 66', () => {
    expect(openedWidths(390)).toEqual({ field: 320, shadow: 324 });
  });

  // A plus counts only as the very first character: "7+912+3" loses both of its signs, and "++7"
  // keeps one.
  it.each([
    ['+7 (912) 345-67-89', '+79123456789'],
    ['8 912 345 67 89', '89123456789'],
    ['7+912+3', '79123'],
    ['++7', '+7'],
    ['abc', ''],
    ['', ''],
  ])('keeps a leading plus and the digits of %j: %j', (typed, kept) => {
    expect(replaceLetters(typed)).toBe(kept);
  });

  // The colour turns at the limit itself: 31 of 32 is still green, while 32 of 32 is already red.
  it.each([
    ['', '0/32', COLORS.gray],
    ['1'.repeat(31), '31/32', COLORS.green],
    ['1'.repeat(32), '32/32', COLORS.red2],
  ])('counter of %j', (value, text, color) => {
    expect(counterLook(value, 32)).toEqual({ text, color });
  });

  // The third row passes `isLogin` as true to show that the caller's own text wins over the
  // built-in one.
  it.each([
    ['', true, LOGIN_HELP_TEXT],
    ['', false, PASSWORD_HELP_TEXT],
    ['Свой текст', true, 'Свой текст'],
  ])('help text for %j with isLogin %s', (helpText, isLogin, shown) => {
    expect(helpBoxText(helpText, isLogin)).toBe(shown);
  });

  // The scale is passed explicitly, so the expected heights don't depend on the `FONT_SCALE` of
  // the environment. Anything above 1 selects the taller box, and exactly 1 does not.
  it.each([
    [true, 1, 140],
    [true, 1.3, 190],
    [false, 1, 200],
    [false, 1.1, 280],
  ])('help box with isLogin %s and font scale %f is %i high', (isLogin, scale, boxHeight) => {
    expect(getHeight(isLogin, scale)).toBe(boxHeight);
  });
});

type HarnessProps = Partial<InputWithShadowProps> & { onValue?: (text: string) => void };

// The sign-in screen's password field: the caller holds the text and both flags of the eye.
function PasswordField({ onValue, ...rest }: HarnessProps) {
  // These three states must live outside the field, which only reports changes: without them the
  // typed text and the eye would never appear to change.
  const [value, setValue] = useState('');
  const [isMasked, setMasked] = useState(true);
  const [isClicked, clickedStatusUpdate] = useState(false);
  return (
    <InputWithShadow
      icon="lock"
      additionalIcon
      value={value}
      setValue={(text) => {
        // The spy sees exactly what the field handed over, before it is stored.
        onValue?.(text);
        setValue(text);
      }}
      isMasked={isMasked}
      setMasked={setMasked}
      isClicked={isClicked}
      clickedStatusUpdate={clickedStatusUpdate}
      {...rest}
    />
  );
}

/**
 * Looked up anew on each call. The cast gives access to `type`, where masking shows as "password"
 * and plain text as "text".
 */
const field = () => screen.getByTestId('rounded-input-field') as HTMLInputElement;
/**
 * Relies on the left glyph's view coming directly after the input; an element put between them
 * would make this return undefined.
 */
const leftGlyphFill = () => screen.getByTestId('rounded-input').querySelector('input + div svg path')?.getAttribute('fill');

describe('InputWithShadow', () => {
  it('shows the eye from the first focus, keeps it while filled and toggles masking', () => {
    render(<PasswordField />);
    expect(screen.queryByTestId('eye-open')).toBeNull();
    fireEvent.focus(field());
    expect(screen.getByTestId('eye-open')).toBeTruthy();
    fireEvent.change(field(), { target: { value: 'secret' } });
    // The text is "secret" by now, so the blur leaves the eye in place.
    fireEvent.blur(field());
    expect(screen.getByTestId('eye-open')).toBeTruthy();
    expect(field().type).toBe('password');

    // One press flips both flags: the input becomes readable and the other eye replaces this one,
    // under a different test id.
    fireEvent.click(screen.getByTestId('eye-open'));
    expect(field().type).toBe('text');
    expect(screen.getByTestId('eye-crossed')).toBeTruthy();

    fireEvent.click(screen.getByTestId('eye-crossed'));
    expect(field().type).toBe('password');
    expect(screen.getByTestId('eye-open')).toBeTruthy();
  });

  it('labels the field by its placeholder and names the help box', async () => {
    render(<InputWithShadow value="" setValue={() => {}} placeholder="Лицевой счет" icon="person" testID="account" />);
    expect(screen.getByTestId('account-field').getAttribute('aria-label')).toBe('Лицевой счет');
    fireEvent.click(screen.getByTestId('account-info'));
    await waitFor(() => expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('Подсказка'));
  });

  it('hides the eye and greys the glyph when an empty field loses the focus', () => {
    render(<PasswordField />);
    // Before any focus the field passes no colour, so this checks the lock glyph's own default.
    expect(leftGlyphFill()).toBe(COLORS.grayLight4);
    fireEvent.focus(field());
    expect(leftGlyphFill()).toBe(COLORS.primary);
    fireEvent.blur(field());
    expect(screen.queryByTestId('eye-open')).toBeNull();
    expect(leftGlyphFill()).toBe(COLORS.grayLight4);
  });

  it('hands the filtered text to the caller with lettersReplace, the raw text without it', () => {
    const onValue = vi.fn();
    const { unmount } = render(<PasswordField lettersReplace onValue={onValue} />);
    fireEvent.change(field(), { target: { value: '+7 (912) 34' } });
    // The plus is kept and the digits 7, 912 and 34 are joined, giving "+791234".
    expect(onValue).toHaveBeenLastCalledWith('+791234');
    // Takes the first field away, so that the second render is the only match for the test id and
    // starts with an empty text.
    unmount();
    render(<PasswordField onValue={onValue} />);
    fireEvent.change(field(), { target: { value: '+7 (912) 34' } });
    expect(onValue).toHaveBeenLastCalledWith('+7 (912) 34');
  });

  it('shows the counter only for the person+ glyph', () => {
    const { rerender } = render(<InputWithShadow value="abcde" setValue={() => {}} icon="person+" maxLength={32} />);
    expect(screen.getByTestId('rounded-input-counter').textContent).toBe('5/32');
    // Only the glyph name changes between the two renders, which shows that `maxLength` alone
    // brings no counter.
    rerender(<InputWithShadow value="abcde" setValue={() => {}} icon="person" maxLength={32} />);
    expect(screen.queryByTestId('rounded-input-counter')).toBeNull();
  });

  it('opens the help box by the information button and closes it only by "ОК"', async () => {
    render(<InputWithShadow value="" setValue={() => {}} icon="person" isLogin helpText="Двенадцать цифр" />);
    // A function, because the stroke has to be read again after each step.
    const infoStroke = () => screen.getByTestId('rounded-input-info').querySelector('circle')?.getAttribute('stroke');
    expect(screen.queryByTestId('info-modal')).toBeNull();
    expect(infoStroke()).toBe(COLORS.grayLight4);

    fireEvent.click(screen.getByTestId('rounded-input-info'));
    const box = await screen.findByTestId('info-modal');
    expect(box.textContent).toContain('Двенадцать цифр');
    // The height follows `isLogin`, not the length of the custom text; 140 also needs a font scale
    // of at most 1.
    expect(box.style.height).toBe('140px');
    expect(infoStroke()).toBe(COLORS.primary);

    // Neither the backdrop nor Escape may close the box. Both key events are sent, so the check
    // doesn't depend on which of them the modal listens to.
    fireEvent.click(screen.getByTestId('info-modal-backdrop'));
    fireEvent.keyDown(document, { key: 'Escape' });
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(screen.getByTestId('info-modal')).toBeTruthy();
    expect(infoStroke()).toBe(COLORS.primary);

    fireEvent.click(screen.getByTestId('info-modal-ok'));
    // The icon loses its highlight at once, as it follows the open flag, while the box stays
    // mounted until its slide-out ends; hence the wait below.
    expect(infoStroke()).toBe(COLORS.grayLight4);
    await waitFor(() => expect(screen.queryByTestId('info-modal')).toBeNull());

    // Opening again after a complete close checks that the box can be mounted a second time.
    fireEvent.click(screen.getByTestId('rounded-input-info'));
    expect(await screen.findByTestId('info-modal')).toBeTruthy();
  });
});
