// @vitest-environment jsdom
// The lookup of the services without sign-in in a window of 320 by 568. The grant and the access check run
// against the emulator in the browser tests; here the grant is a stand-in that records what the screen hands it.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadingSetter } from '../../server/errors';
import { SET_UNAUTHORIZED_AUTHORIZATION, configureStore, type AppStore } from '../../state';
import { platformMocks } from '../../testing/platformMocks';
import { lookupLayout } from './lookupLayout';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), headerNavigation: vi.fn() }));

interface LookupCall {
  account: string;
  setLoading: LoadingSetter;
  navigate: unknown;
  renewal: boolean;
}
const lookups = vi.hoisted(() => ({ calls: [] as LookupCall[] }));

vi.mock('../../app/navigation', () => ({ useAppNavigation: () => navigation }));
vi.mock('../../theme', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../theme')>()), width: 320, height: 568 }));
vi.mock('../../server/auth', () => ({
  setUnauthorizedAuthorization: (account: string, setLoading: LoadingSetter, navigate: unknown, renewal: boolean) => () => {
    lookups.calls.push({ account, setLoading, navigate, renewal });
    return new Promise(() => {});
  },
}));

const { UnauthorizedServicesLoginScreen } = await import('./UnauthorizedServicesLoginScreen');

let store: AppStore;
const animations = platformMocks.animations;

beforeEach(() => {
  store = configureStore();
  lookups.calls.length = 0;
  for (const spy of Object.values(navigation)) spy.mockReset();
});
afterEach(cleanup);

function draw() {
  return render(
    <Provider store={store}>
      <UnauthorizedServicesLoginScreen />
    </Provider>,
  );
}

const field = () => screen.getByTestId('lookup-account-field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const find = () => fireEvent.click(screen.getByTestId('lookup-button'));

describe('at 320 by 568', () => {
  it('shows the field, the button and the logo at the narrow sizes', () => {
    draw();
    expect(field().getAttribute('placeholder')).toBe('Лицевой счет');
    expect(field().getAttribute('maxlength')).toBe('11');
    expect(screen.getByTestId('lookup-button').textContent).toBe('НАЙТИ');
    const row = getComputedStyle(screen.getByTestId('lookup-field-row'));
    expect([row.marginTop, row.width]).toEqual([`${568 / 5.5}px`, '280px']);
    expect(getComputedStyle(screen.getByTestId('lookup-logo')).height).toBe('65px');
    expect(screen.getByTestId('header-title').textContent).toBe('');
  });

  it('grows the button from 50 to the window less 40 over 1000 ms', () => {
    draw();
    expect(animations.runs.map(({ toValue, durationMs }) => ({ toValue, durationMs }))).toEqual([{ toValue: 280, durationMs: 1000 }]);
  });
});

describe('the field', () => {
  it.each([
    ['7a0+0', '700'],
    ['+70', '+70'],
    ['++7', '+7'],
  ])('keeps of %j only %j', (typed, kept) => {
    draw();
    type(typed);
    expect(field().value).toBe(kept);
  });
});

describe('"Найти"', () => {
  it('is disabled while the field is empty; one digit enables it', () => {
    draw();
    find();
    expect(lookups.calls).toHaveLength(0);
    type('7');
    find();
    expect(lookups.calls).toHaveLength(1);
  });

  it('first empties the sign-in state, then asks for the token once, not as a renewal, however often it is pressed', () => {
    store.dispatch({ type: SET_UNAUTHORIZED_AUTHORIZATION, payload: { access_token: 'earlier', expires_in: 60, expirationTime: 1 } });
    draw();
    type('70000000001');
    find();
    find();
    expect(store.getState().Authorization).toEqual(configureStore().getState().Authorization);
    expect(store.getState().Accruals).toEqual(configureStore().getState().Accruals);
    expect(store.getState().MeterReadings).toEqual(configureStore().getState().MeterReadings);
    expect(lookups.calls).toHaveLength(1);
    expect(lookups.calls[0]).toMatchObject({ account: '70000000001', renewal: false, navigate: navigation.navigate });
    expect(screen.getByTestId('lookup-button-spinner')).toBeTruthy();
  });

  it('is pressable again when the lookup drops the loading flag', () => {
    draw();
    type('70000000006');
    find();
    act(() => {
      const { setLoading } = lookups.calls[0];
      if (typeof setLoading === 'function') setLoading(false);
    });
    find();
    expect(lookups.calls).toHaveLength(2);
  });

  it('the back arrow goes back to the sign-in screen', () => {
    draw();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigation.headerNavigation).toHaveBeenCalledWith(null);
  });
});

describe('the lookup layout', () => {
  it.each([
    // width, height, platform, keyboard, logo width, raise, field top, offset
    [320, 568, 'android', false, 280, 0, 568 / 5.5, 0],
    [320, 568, 'android', true, 280, 0, 568 / 5.5, -200],
    [320, 568, 'ios', true, 280 * 0.79, 17, 568 / 5.5, 0],
    [390, 844, 'android', false, 258, 20, 844 / 5.8, 0],
    [390, 844, 'ios', false, 258 * 0.79, 28, 844 / 5.8, 0],
  ] as const)('%ix%i on %s, keyboard %s', (width, height, kind, keyboardShown, logoWidth, raise, fieldTop, offset) => {
    const layout = lookupLayout({ width, height, kind, keyboardShown });
    expect(layout.logoWidth).toBeCloseTo(logoWidth);
    expect(layout.logoHeight).toBe(65);
    expect(layout.logoRaise).toBe(raise);
    expect(layout.fieldTop).toBeCloseTo(fieldTop);
    expect(layout.fieldWidth).toBe(width - 40);
    expect(layout.keyboardOffset).toBe(offset);
  });
});
