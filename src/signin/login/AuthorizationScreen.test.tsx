// @vitest-environment jsdom
// The sign-in screen in a window of 320 by 568. The grant itself runs against the emulator in the browser tests;
// here it is a stand-in that records what the screen hands it.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, setActualAccount, type AppStore } from '../../state';
import type { LoadingSetter } from '../../server/errors';
import { platformMocks } from '../../testing/platformMocks';
import { actualAccountAsyncStorage } from '../../server/storedSignIn';

const navigation = vi.hoisted(() => ({
  navigate: vi.fn(),
  goBack: vi.fn(),
  popToTop: vi.fn(),
  headerNavigation: vi.fn(),
}));

interface GrantCall {
  account: string;
  password: string;
  remember: boolean;
  setLoading: LoadingSetter;
  navigate: unknown;
}

const grants = vi.hoisted(() => ({ calls: [] as GrantCall[], resets: [] as unknown[][] }));

vi.mock('../../app/navigation', () => ({ useAppNavigation: () => navigation }));
vi.mock('../../theme', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../theme')>()), width: 320, height: 568 }));
vi.mock('../../server/auth', () => ({
  GetRelevantAccessToken: (...args: unknown[]) => {
    grants.resets.push(args);
    return Promise.resolve(undefined);
  },
  setAuthorization: (account: string, password: string, remember: boolean, setLoading: LoadingSetter, navigate: unknown) => () => {
    grants.calls.push({ account, password, remember, setLoading, navigate });
    return new Promise<void>(() => {});
  },
}));

const { AuthorizationScreen } = await import('./AuthorizationScreen');

let store: AppStore;
const { keyboard, launchScreen: launch, animations } = platformMocks;

beforeEach(() => {
  store = configureStore();
  grants.calls.length = 0;
  grants.resets.length = 0;
  for (const spy of Object.values(navigation)) spy.mockReset();
});
afterEach(cleanup);

function draw() {
  return render(
    <Provider store={store}>
      <AuthorizationScreen />
    </Provider>,
  );
}

function type(testID: string, text: string) {
  fireEvent.change(screen.getByTestId(`${testID}-field`), { target: { value: text } });
}

function pressSignIn() {
  fireEvent.click(screen.getByTestId('login-button'));
}

describe('at 320 by 568', () => {
  it('never shows the logo, and moves the form up while the keyboard is shown', () => {
    draw();
    expect(screen.queryByTestId('login-logo')).toBeNull();
    expect(screen.getByTestId('login-form').style.marginTop).toBe(`${568 / 5.5}px`);
    expect(screen.getByTestId('login-form').style.width).toBe('280px');
    act(() => keyboard.show());
    expect(screen.queryByTestId('login-logo')).toBeNull();
    expect(screen.getByTestId('login-form').style.marginTop).toBe(`${568 / 11}px`);
    expect(screen.getByTestId('login-services-link-box').style.marginTop).toBe('5px');
    expect(screen.getByTestId('login-bottom').style.marginTop).toBe('20px');
    act(() => keyboard.hide());
    expect(screen.getByTestId('login-services-link-box').style.marginTop).toBe('40px');
    expect(screen.getByTestId('login-bottom').style.marginTop).toBe('0px');
  });

  it('shows its texts', () => {
    draw();
    expect(screen.getByTestId('login-account-field').getAttribute('placeholder')).toBe('Лицевой счет');
    expect(screen.getByTestId('login-password-field').getAttribute('placeholder')).toBe('Пароль');
    expect(screen.getByTestId('login-forgot-password').textContent).toBe('Забыли пароль?');
    expect(screen.getByTestId('login-services-link').textContent).toBe('Передача показаний и оплата без\u00A0регистрации');
    expect(screen.getByTestId('login-button').textContent).toBe('ВОЙТИ');
  });
});

describe('the links', () => {
  it.each([
    ['login-forgot-password', ['Recovery', { path: 'Login' }]],
    ['login-services-link', ['UnauthorizedServicesLoginScreen']],
  ])('%s opens %j', (testID, call) => {
    draw();
    fireEvent.click(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });
});

describe('opening', () => {
  it('empties the token provider\'s cache and hides the launch screen', () => {
    draw();
    expect(grants.resets).toHaveLength(1);
    expect(grants.resets[0][3]).toBe(true);
    expect(launch.isShown()).toBe(false);
  });

  it('fades the links in over 2000 ms and grows the button from 50 to the window less 40 over 1000 ms', () => {
    draw();
    expect(animations.runs.map(({ toValue, durationMs, state }) => ({ toValue, durationMs, state }))).toEqual([
      { toValue: 1, durationMs: 2000, state: 'running' },
      { toValue: 280, durationMs: 1000, state: 'running' },
    ]);
    expect(screen.getByTestId('login-services-link-box').style.opacity).toBe('0');
    expect(screen.getByTestId('login-button-box').style.width).toBe('50px');
    act(() => animations.finishAll());
    expect(screen.getByTestId('login-services-link-box').style.opacity).toBe('1');
    expect(screen.getByTestId('login-button-box').style.width).toBe('280px');
  });
});

describe('"Войти"', () => {
  it.each([
    ['', ''],
    ['7', ''],
    ['', 'p'],
  ])('is dimmed and does nothing with account %j and password %j', (account, password) => {
    draw();
    type('login-account', account);
    type('login-password', password);
    pressSignIn();
    expect(screen.getByTestId('login-button').style.opacity).toBe('0.4');
    expect(grants.calls).toHaveLength(0);
  });

  it('hands the texts as typed, remember on, to one grant however often it is pressed', () => {
    draw();
    type('login-account', ' 7a ');
    type('login-password', 'p');
    // Three presses in one act: no render in between can dim the button, only the screen's own guard stops them.
    act(() => {
      pressSignIn();
      pressSignIn();
      pressSignIn();
    });
    expect(grants.calls).toHaveLength(1);
    expect(grants.calls[0]).toMatchObject({ account: ' 7a ', password: 'p', remember: true, navigate: navigation.navigate });
    expect(screen.getByTestId('login-button-spinner')).toBeTruthy();
  });

  it('takes presses again once the grant has dropped the loading flag', () => {
    draw();
    type('login-account', '70000000001');
    type('login-password', 'wrong');
    pressSignIn();
    const { setLoading } = grants.calls[0];
    act(() => {
      if (typeof setLoading === 'function') setLoading(false);
    });
    expect(screen.queryByTestId('login-button-spinner')).toBeNull();
    pressSignIn();
    expect(grants.calls).toHaveLength(2);
  });

  it('forgets the account shown before and resets the sign-in state before the grant', async () => {
    await platformMocks.keyValueStorage.setItem(actualAccountAsyncStorage, '70000000003');
    store.dispatch(setActualAccount('70000000003'));
    draw();
    type('login-account', '70000000001');
    type('login-password', 'p');
    pressSignIn();
    expect(store.getState().Authorization.actualAccount).toBeNull();
    await act(() => Promise.resolve());
    expect(await platformMocks.keyValueStorage.getItem(actualAccountAsyncStorage)).toBeNull();
  });

  it('signs in even when the stored account cannot be removed', () => {
    platformMocks.keyValueStorage.failNext(1, { op: 'removeItem' });
    draw();
    type('login-account', '70000000001');
    type('login-password', 'p');
    pressSignIn();
    expect(grants.calls).toHaveLength(1);
  });
});
