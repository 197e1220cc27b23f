// @vitest-environment jsdom
// The onboarding in a window of 320 by 568, with the memory carousel (a test swipes it).
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from '../../platform/safeArea';
import { MemorySafeArea } from '../../platform/safeArea/memory';
import { educationCheck } from '../../server/storedSignIn';
import { configureStore, type AppStore } from '../../state';
import { platformMocks } from '../../testing/platformMocks';
import { Entries } from './entries';
import { educationLayout } from './educationLayout';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), headerNavigation: vi.fn() }));

vi.mock('../../app/navigation', () => ({ useAppNavigation: () => navigation }));
vi.mock('../../theme', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../theme')>()), width: 320, height: 568 }));

const { EducationScreen } = await import('./EducationScreen');

let store: AppStore;

beforeEach(() => {
  store = configureStore();
  navigation.navigate.mockReset();
});
afterEach(cleanup);

function draw() {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={MemorySafeArea.phone()}>
        <EducationScreen />
      </SafeAreaProvider>
    </Provider>,
  );
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const buttons = () => ({ skip: shown('education-skip'), next: shown('education-next'), start: shown('education-start') });
/** The accent blue of the active dot. */
const ACTIVE_DOT = 'rgb(0, 138, 189)';
const activeDot = () =>
  Entries.findIndex((_, index) => getComputedStyle(screen.getByTestId(`education-pagination-dot-${index}`)).backgroundColor === ACTIVE_DOT);

describe('the slides', () => {
  it('hold the four titles and subtitles in order', () => {
    draw();
    Entries.forEach((entry, index) => {
      expect(screen.getByTestId(`education-title-${index}`).textContent).toBe(entry.title);
      expect(screen.getByTestId(`education-subtitle-${index}`).textContent).toBe(entry.subtitle);
      expect(screen.getByTestId(`education-picture-${index}`)).toBeTruthy();
    });
    expect(Entries.map((entry) => entry.title)).toEqual(['Приборы учета', 'Начисления по услугам', 'Оплата ЖКУ', 'Чек об оплате ЖКУ']);
  });

  it('are drawn at the sizes of a window 320 wide', () => {
    draw();
    const title = getComputedStyle(screen.getByTestId('education-title-0'));
    expect([title.fontSize, title.lineHeight, title.fontWeight, title.textAlign]).toEqual(['22px', '24px', 'bold', 'center']);
    const subtitle = getComputedStyle(screen.getByTestId('education-subtitle-0'));
    expect([subtitle.fontSize, subtitle.lineHeight, subtitle.width]).toEqual(['14px', '18px', `${300 * 0.86}px`]);
    expect(getComputedStyle(screen.getByTestId('education-slide-0')).width).toBe('300px');
  });

  it.each([
    [320, 'android', 22, 15],
    [320, 'ios', 22, 14],
    [321, 'ios', 24, 15],
    [390, 'android', 24, 15],
  ] as const)('a window %i wide on %s: titles %i, buttons %i', (width, kind, title, button) => {
    const layout = educationLayout(width, 844, kind);
    expect(layout.titleSize).toBe(title);
    expect(layout.titleLineHeight).toBe(title + 2);
    expect(layout.buttonSize).toBe(button);
    expect(layout.itemWidth).toBe(width - 20);
    expect(layout.buttonRowWidth).toBe(width - 60);
    expect(layout.pictureTop).toBeCloseTo(844 * 0.05);
    expect(layout.pictureBottom).toBeCloseTo(844 * 0.03);
    expect(layout.titleBottom).toBeCloseTo(844 * 0.05);
  });
});

describe('the buttons', () => {
  it('"Далее" moves on one slide at a time; the last slide shows "Начать!" alone', () => {
    draw();
    expect(screen.getByTestId('education-skip').textContent).toBe('ПРОПУСТИТЬ');
    expect(screen.getByTestId('education-next').textContent).toBe('ДАЛЕЕ');
    for (const index of [1, 2]) {
      fireEvent.click(screen.getByTestId('education-next'));
      expect(activeDot()).toBe(index);
      expect(buttons()).toEqual({ skip: true, next: true, start: false });
    }
    fireEvent.click(screen.getByTestId('education-next'));
    expect(activeDot()).toBe(3);
    expect(buttons()).toEqual({ skip: false, next: false, start: true });
    expect(screen.getByTestId('education-start').textContent).toBe('НАЧАТЬ!');
  });

  it('a swipe back from slide 4 brings "Пропустить" and "Далее" back', () => {
    draw();
    act(() => platformMocks.carousel.swipe(3, 'education-carousel'));
    expect(buttons()).toEqual({ skip: false, next: false, start: true });
    act(() => platformMocks.carousel.swipe(2, 'education-carousel'));
    expect(buttons()).toEqual({ skip: true, next: true, start: false });
    expect(activeDot()).toBe(2);
  });

  it.each([
    ['"Пропустить" on the first slide', 0, 'education-skip'],
    ['"Начать!" on the last slide', 3, 'education-start'],
  ])('%s stores the mark and opens the sign-in screen', async (_name, slide, testID) => {
    draw();
    act(() => platformMocks.carousel.swipe(slide, 'education-carousel'));
    fireEvent.click(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    await act(() => Promise.resolve());
    expect(await platformMocks.keyValueStorage.getItem(educationCheck)).toBe('Unauthorized');
  });

  it('opens the sign-in screen even when the mark cannot be stored, and logs the failure', async () => {
    platformMocks.keyValueStorage.failNext(1, { op: 'setItem' });
    draw();
    fireEvent.click(screen.getByTestId('education-skip'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    await act(() => Promise.resolve());
    expect(await platformMocks.keyValueStorage.getItem(educationCheck)).toBeNull();
    expect(platformMocks.logger.entries.filter((entry) => entry.level === 'error')).toHaveLength(1);
  });
});

describe('the pagination', () => {
  it('draws four pills of 12 by 6, the active one in the accent blue, the others pale', () => {
    draw();
    const dots = Entries.map((_, index) => screen.getByTestId(`education-pagination-dot-${index}`));
    const looks = dots.map((dot) => getComputedStyle(dot));
    for (const look of looks) {
      expect([look.width, look.height, look.opacity]).toEqual(['12px', '6px', '1']);
    }
    expect(looks[0].backgroundColor).toBe('rgb(0, 138, 189)');
    expect(looks.slice(1).map((look) => look.backgroundColor)).toEqual(Array(3).fill('rgb(239, 241, 248)'));
  });
});

describe('setEducation', () => {
  it.each([
    [true, 'Unauthorized'],
    [false, null],
  ])('with %s logs the value and stores %j', async (isPassed, stored) => {
    const { setEducation } = await import('./setEducation');
    await store.dispatch(setEducation(isPassed));
    expect(await platformMocks.keyValueStorage.getItem(educationCheck)).toBe(stored);
    expect(platformMocks.logger.entries.find((entry) => entry.message === 'isPassed')?.details).toBe(isPassed);
  });
});
