// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COLORS } from '../theme';
import { CommonTextInput } from './CommonTextInput';
import { textInputFontSize, textInputLook } from './commonTextInputLook';
import { StatusBarSpacer, statusBarSpacerBox } from './StatusBarSpacer';

// Real timers come back here and not at the end of the tests that fake them, so that a failed
// expectation cannot leave later tests on a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Turns a hex colour into the form in which the DOM reports it. The slice takes the six digits
 * after the #, and the shifts split them into bytes: #d60404 becomes rgb(214, 4, 4).
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('CommonTextInput', () => {
  // `titleColor` counts only together with an error. The second row has the error without a colour
  // and the third the colour without an error; in both the title stays at `greyDark2`.
  it.each([
    { error: true, titleColor: '#d60404', expected: '#d60404', message: true },
    { error: true, titleColor: undefined, expected: COLORS.greyDark2, message: true },
    { error: false, titleColor: '#d60404', expected: COLORS.greyDark2, message: false },
  ])('error $error with titleColor $titleColor: title $expected, message shown $message', ({ error, titleColor, expected, message }) => {
    render(
      <CommonTextInput title="Номер" data="" onChangeText={() => {}} error={error} titleColor={titleColor} message="Неверный номер" />,
    );
    expect(screen.getByText('Номер').style.color).toBe(rgb(expected));
    expect(screen.queryByText('Неверный номер') !== null).toBe(message);
    const field = screen.getByTestId('common-text-input-field');
    // The bottom line follows `error` alone, whatever the title colour is.
    expect(field.style.borderBottomColor).toBe(rgb(error ? COLORS.red2 : COLORS.blueLight2));
  });

  // The field is controlled: it shows `data` and keeps no text of its own, so a caller that
  // ignored the call would see no change.
  it('hands every change of the text to the caller, which holds it', () => {
    const onChangeText = vi.fn();
    render(<CommonTextInput title="E-mail" data="a@b" onChangeText={onChangeText} />);
    fireEvent.change(screen.getByTestId('common-text-input-field'), { target: { value: 'a@bc' } });
    expect(onChangeText).toHaveBeenCalledWith('a@bc');
  });

  // Null means that the attribute is absent, as on a plain text field.
  it.each([
    [undefined, null],
    [true, 'password'],
  ])('with secureTextEntry %s the field is of type %s', (secureTextEntry, type) => {
    render(<CommonTextInput title="Пароль" data="x" onChangeText={() => {}} secureTextEntry={secureTextEntry} />);
    expect(screen.getByTestId('common-text-input-field').getAttribute('type')).toBe(type);
  });

  it('gives the field the focus on a press on the title', () => {
    render(<CommonTextInput title="Код" data="" onChangeText={() => {}} />);
    fireEvent.click(screen.getByText('Код'));
    expect(document.activeElement).toBe(screen.getByTestId('common-text-input-field'));
  });

  it('rings its grey box while it has the focus, and still tells the caller of the focus and its loss', () => {
    const [onFocus, onBlur] = [vi.fn(), vi.fn()];
    render(<CommonTextInput title="Новое показание" data="" onChangeText={() => {}} onFocus={onFocus} onBlur={onBlur} />);
    const frame = screen.getByTestId('common-text-input-frame');
    const field = screen.getByTestId('common-text-input-field');
    // Title and field must both lie inside the frame, since the ring is drawn on the frame and has
    // to go round the two together.
    expect(frame.contains(screen.getByText('Новое показание')) && frame.contains(field)).toBe(true);
    expect(frame.style.outlineWidth).toBe('0px');
    // This sends only the event and does not move the document's focus, which is enough for the
    // handler that sets the `focused` state and then calls the caller.
    fireEvent.focus(field);
    expect(frame.style).toMatchObject({ outlineWidth: '2px', outlineStyle: 'solid', outlineColor: rgb(COLORS.blue) });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.blur(field);
    expect(frame.style.outlineWidth).toBe('0px');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('takes the focus 100 ms after it is shown with isFocus', () => {
    // The clock must be faked before the render, because the effect starts its timer on mounting.
    vi.useFakeTimers();
    const onFocus = vi.fn();
    render(
      <CommonTextInput
        title="Комментарий"
        data=""
        onChangeText={() => {}}
        multiline
        numberOfLines={5}
        height={105}
        textAlignVertical="top"
        maxLength={500}
        isFocus
        onFocus={onFocus}
      />,
    );
    const field = screen.getByTestId('common-text-input-field');
    // At 99 ms the field must still be without focus; the one further millisecond below completes
    // the 100 of `FOCUS_DELAY_MS`. `act` lets React apply the state change that the focus causes
    // before the expectations run.
    act(() => vi.advanceTimersByTime(99));
    expect(document.activeElement).not.toBe(field);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(field);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('leaves a field removed before its timer alone', () => {
    vi.useFakeTimers();
    const onFocus = vi.fn();
    const { unmount } = render(<CommonTextInput title="Сумма" data="" onChangeText={() => {}} isFocus onFocus={onFocus} />);
    // Unmounting runs the effect's cleanup, which clears the pending timer, so advancing past 100
    // ms finds nothing to call.
    unmount();
    expect(() => act(() => vi.advanceTimersByTime(200))).not.toThrow();
    expect(onFocus).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('textInputLook', () => {
  // The limit of 1.2 still belongs to the larger text: 1.2 gives 16 and 1.21 gives 12.
  it.each([
    [1, 16],
    [1.2, 16],
    [1.21, 12],
    [1.3, 12],
  ])('font scale %f gives text size %i', (scale, size) => {
    expect(textInputFontSize(scale)).toBe(size);
  });

  it('keeps the light look under the dark theme when dark is false', () => {
    // Theme and font scale are passed in, so the result does not depend on the values the process
    // holds. `dark: false` outweighs `isDarkTheme: true`.
    const look = textInputLook({ error: false, dark: false, isDarkTheme: true, fontScale: 1 });
    expect(look.title).toEqual({ backgroundColor: COLORS.grayBorder2, color: COLORS.greyDark2 });
    expect(look.box).toMatchObject({ backgroundColor: COLORS.grayBorder2, color: '#3D3C3E', borderWidth: 2 });
    // The light look sets no width for the top line alone, so the general width of 2 applies to
    // it.
    expect(look.box.borderTopWidth).toBeUndefined();
  });

  // The three other sides are set to 0 one by one, and the bottom line keeps its 2 and the error
  // colour.
  it('leaves only the coloured bottom line in the dark look', () => {
    const look = textInputLook({ error: true, dark: true, isDarkTheme: true, fontScale: 1 });
    expect(look.title).toEqual({ backgroundColor: '#36343B', color: COLORS.white });
    expect(look.box).toMatchObject({
      backgroundColor: '#36343B',
      color: COLORS.white,
      borderTopWidth: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderBottomWidth: 2,
      borderBottomColor: COLORS.red2,
    });
  });
});

describe('StatusBarSpacer', () => {
  // The height is passed through unchanged, and a bar of 0 gives an empty spacer, not some default
  // height.
  it.each([0, 24, 48])('on Android is as high as a status bar of %i', (barHeight) => {
    expect(statusBarSpacerBox(false, barHeight)).toEqual({ height: barHeight, marginTop: 0 });
  });

  // The bar height of 24 is given but has no effect on iOS, where both numbers are fixed.
  it('on iOS is a strip of 20 pulled 20 up', () => {
    expect(statusBarSpacerBox(true, 24)).toEqual({ height: 20, marginTop: -20 });
  });

  // `primary` is the same in both schemes, so the expected colour does not depend on the theme.
  it('draws in the colour given, primary by default', () => {
    render(<StatusBarSpacer />);
    expect(screen.getByTestId('status-bar-spacer').style.backgroundColor).toBe(rgb(COLORS.primary));
  });
});
