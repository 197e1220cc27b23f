// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Headers } from './Headers';
import { getFontSize, routing } from './headerRules';

// Checks the two pure header rules with direct calls first, then the assembled `Headers` in jsdom,
// where styles and presses are read from the rendered elements. Each test builds its own spies,
// and the order of actions is seen by letting two spies push into one array. Unmounting after each
// test matters because `getByTestId` throws when an earlier render leaves a second match.
afterEach(cleanup);

describe('getFontSize', () => {
  // The rows sit on both sides of each limit: 320 and a scale of 1.2 still count as the lower
  // case. For 321 and 1.3 the base is 22, less 3 gives 19.
  it.each([
    [320, 1, 20],
    [320, 1.3, 17],
    [321, 1, 22],
    [321, 1.3, 19],
    [390, 1.2, 22],
    [300, 1.2, 20],
  ])('a window %i wide with font scale %f gives %i', (windowWidth, scale, size) => {
    // Both arguments are passed, so the theme's window width and font scale cannot affect the
    // result.
    expect(getFontSize(windowWidth, scale)).toBe(size);
  });
});

describe('routing', () => {
  it('without a target route navigates once with null, then runs the extra action', () => {
    // Call counts alone would not show which spy ran first; the shared array does.
    const calls: string[] = [];
    const navigation = vi.fn(() => calls.push('navigation'));
    const extraOnPress = vi.fn(() => calls.push('extra'));
    routing({ navigation, extraOnPress, isExtraOnPress: true });
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(navigation).toHaveBeenCalledWith(null);
    expect(calls).toEqual(['navigation', 'extra']);
  });

  it('with a target route runs the extra action first, then navigates there once', () => {
    const calls: string[] = [];
    const navigation = vi.fn(() => calls.push('navigation'));
    const extraOnPress = vi.fn(() => calls.push('extra'));
    routing({ navigation, screenNavigation: 'UnauthorizedServicesLoginScreen', extraOnPress, isExtraOnPress: true });
    expect(navigation).toHaveBeenCalledWith('UnauthorizedServicesLoginScreen');
    expect(calls).toEqual(['extra', 'navigation']);
  });

  // Undefined exercises the default in `routing`, false the explicit value. An action is supplied
  // both times, so only the flag can hold it back.
  it.each([undefined, false])('never runs the extra action when isExtraOnPress is %s', (isExtraOnPress) => {
    const navigation = vi.fn();
    const extraOnPress = vi.fn();
    routing({ navigation, screenNavigation: 'AddNewAccount', extraOnPress, isExtraOnPress });
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(navigation).toHaveBeenCalledWith('AddNewAccount');
    expect(extraOnPress).not.toHaveBeenCalled();
  });

  it('does not wait for an extra action that is still running', () => {
    const navigation = vi.fn();
    // This promise never settles. If `routing` waited for it, navigation would not have happened
    // by the next line.
    routing({ navigation, screenNavigation: 'SignIn', extraOnPress: () => new Promise(() => {}), isExtraOnPress: true });
    expect(navigation).toHaveBeenCalledWith('SignIn');
  });
});

describe('Headers', () => {
  it.each(['header-back', 'header-title'])('a press on %s runs the back action once', (testID) => {
    const navigation = vi.fn();
    const extraOnPress = vi.fn();
    // No `screenNavigation` is given, so the expected route is null. The title lies outside the
    // back button, so one click cannot reach the handler twice.
    render(<Headers title="Восстановление пароля" icon="ArrowBack" navigation={navigation} extraOnPress={extraOnPress} isExtraOnPress />);
    fireEvent.click(screen.getByTestId(testID));
    expect(navigation).toHaveBeenCalledTimes(1);
    expect(navigation).toHaveBeenCalledWith(null);
    expect(extraOnPress).toHaveBeenCalledTimes(1);
  });

  it('draws the back chevron in the title colour, white by default', () => {
    render(<Headers title="Соглашение" icon="ArrowBack" navigation={() => {}} />);
    const title = screen.getByTestId('header-title');
    expect(title.textContent).toBe('Соглашение');
    // The style reads back as rgb, whereas the SVG attribute keeps the text it was given, so one
    // white is spelled two ways here.
    expect(title.style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByTestId('header-back').querySelector('path')?.getAttribute('stroke')).toBe('#FFFFFF');
  });

  it('names the back arrow, and reaches 40 above, 5 below and 100 to each side beyond it', () => {
    render(<Headers title="Соглашение" icon="ArrowBack" navigation={() => {}} />);
    const back = screen.getByTestId('header-back');
    expect(back.getAttribute('aria-label')).toBe('Назад');
    const area = screen.getByTestId('header-back-area');
    // The offsets are negative because the area extends outside the button: a reach of 40 above
    // becomes a top of -40px.
    expect([area.style.top, area.style.bottom, area.style.left, area.style.right]).toEqual(['-40px', '-5px', '-100px', '-100px']);
  });

  it('draws no icon without a key, and keeps the press area', () => {
    const navigation = vi.fn();
    render(<Headers title="Оплата" navigation={navigation} />);
    const back = screen.getByTestId('header-back');
    expect(back.querySelector('svg')).toBeNull();
    fireEvent.click(back);
    expect(navigation).toHaveBeenCalledTimes(1);
  });

  it('lets a font size in styleProfile replace the computed size, but not the title colour', () => {
    // The profile style sets both size and colour to show the difference: its 15 replaces the
    // computed size, but its red loses to `titleColor`, applied last.
    render(<Headers title="Профиль" navigation={() => {}} titleColor="#000000" styleProfile={{ fontSize: 15, color: '#ff0000' }} />);
    const title = screen.getByTestId('header-title');
    expect(title.style.fontSize).toBe('15px');
    expect(title.style.color).toBe('rgb(0, 0, 0)');
  });

  // The two flags work independently, so all four combinations are listed; the row itself must
  // remain in each.
  it.each([
    [{}, true, true],
    [{ noBar: true }, false, true],
    [{ disable: true }, true, false],
    [{ noBar: true, disable: true }, false, false],
  ])('with %j: strip %s, rounded block %s', (flags, bar, block) => {
    render(<Headers title="Заявка" navigation={() => {}} {...flags} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw and fail
    // the cases that expect absence.
    expect(screen.queryByTestId('status-bar-spacer') !== null).toBe(bar);
    expect(screen.queryByTestId('decorative-block') !== null).toBe(block);
    expect(screen.getByTestId('header-row')).toBeTruthy();
  });

  it('hands its two decorative colours to the rounded block', () => {
    // These two props differ only in the case of the first letter and are both optional strings,
    // so the compiler would not notice a swap. Distinct colours make one visible.
    render(<Headers title="Заявка" navigation={() => {}} DecorativeColor="#04A1D6" decorativeColor="#F5F5F5" />);
    expect(screen.getByTestId('decorative-block').style.backgroundColor).toBe('rgb(4, 161, 214)');
    expect(screen.getByTestId('decorative-block-strip').style.backgroundColor).toBe('rgb(245, 245, 245)');
  });
});
