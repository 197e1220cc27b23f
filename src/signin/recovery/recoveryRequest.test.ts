/*
 * Runs the recovery request through a real store against a local emulator, then checks the three
 * places where its outcome shows: the emulator's request log, the store and the recorded platform
 * calls. Failures are produced either by an account the emulator does not know or by a fault set
 * on the request's path. The last group tests the pure input rules, which need neither the store
 * nor the emulator.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { configureStore, type AppStore } from '../../state';
import { recorder } from '../../testing/requestKit';
import { startTestEmulator, type TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import { accountLettersReplace, isElevenDigits } from './accountLetters';
import { CLEAR_RECOVERY_DATA, SET_RECOVERY_DATA, clearRecoveryData, sendRecoveryLetterData } from './recoveryRequest';

/**
 * Serves both to pick requests from the log and to place faults, so it must match the path that
 * `sendRecoveryLetterData` calls.
 */
const PATH = '/api/v1/profile/edit/password_recovery';

let emu: TestEmulator;
let store: AppStore;

beforeAll(async () => {
  emu = await startTestEmulator();
});
afterAll(() => emu.close());
// The emulator is shared by the whole file. Each test counts on a clean log, no leftover fault and
// an empty answer, hence the reset and the new store.
beforeEach(() => {
  emu.control.reset();
  store = configureStore();
});

function recoveryRequests() {
  return emu.control.requests().filter((entry) => entry.path === PATH);
}

describe('sendRecoveryLetterData', () => {
  it.each([
    ['70000000001', { isLetterSent: true, message: 'iv***@example.ru' }],
    ['70000000005', { isLetterSent: false }],
  ])('for %s sends one JSON request without a token and keeps the answer', async (account, answer) => {
    const loading = recorder();
    await store.dispatch(sendRecoveryLetterData(account, loading));
    // `more` holds whatever follows the first request, so comparing it with an empty array proves
    // that just one was sent.
    const [sent, ...more] = recoveryRequests();
    expect(more).toEqual([]);
    expect(sent).toMatchObject({ method: 'POST', auth: null, contentType: 'application/json', body: { username: account } });
    const kept = store.getState().Authorization.recoveryData;
    // The store keeps the action itself, `type` included, and the form reads `payload` from it.
    // `toMatchObject` tolerates extra fields, so the second row says nothing about a `message`.
    expect(kept).toMatchObject({ type: SET_RECOVERY_DATA, payload: answer });
    // A single `false`: the request only lowers the flag, and raising it is up to the caller.
    expect(loading.calls).toEqual([false]);
    expect(platformMocks.alerts.alerts).toEqual([]);
  });

  it('lets the letter reach the address of the profile', async () => {
    await store.dispatch(sendRecoveryLetterData('70000000001', recorder()));
    expect(emu.control.letters('70000000001').map((letter) => letter.kind)).toEqual(['recovery']);
  });

  // A null fault leaves the emulator to answer by itself; an undefined message means that only the
  // title is compared.
  it.each([
    ['an unknown account', null, 'Произошла ошибка', 'Лицевой счёт 79999999999 не найден'],
    ['no answer', { drop: true }, 'Ошибка подключения', undefined],
  ])('after %s drops the loading flag, alerts and keeps the earlier answer', async (_name, fault, title, message) => {
    await store.dispatch(sendRecoveryLetterData('70000000001', recorder()));
    const earlier = store.getState().Authorization.recoveryData;
    // Set only after the first request has stored an answer; placed earlier, the drop would hit
    // that request instead.
    if (fault) emu.control.fault({ path: PATH, ...fault });
    const loading = recorder();
    await store.dispatch(sendRecoveryLetterData('79999999999', loading));
    expect(loading.calls).toEqual([false]);
    const alert = platformMocks.alerts.last();
    expect(alert?.title).toBe(title);
    if (message) expect(alert?.message).toBe(message);
    // `toBe` compares identity, so even an equal but newly stored answer would fail.
    expect(store.getState().Authorization.recoveryData).toBe(earlier);
    expect(platformMocks.logger.entries.some((entry) => entry.message === 'Ошибка при восстановлении пароля')).toBe(true);
  });

  it('says so off line, with the default text', async () => {
    // The same dropped request gives "Ошибка подключения" when the device counts as connected; the
    // offline state is what changes the alert.
    platformMocks.connectivity.setOffline();
    emu.control.fault({ path: PATH, drop: true });
    await store.dispatch(sendRecoveryLetterData('70000000001', recorder()));
    expect(platformMocks.alerts.last()).toMatchObject({
      title: 'Отсутствует интернет-соединение',
      message: 'Отсутствует интернет-соединение, повторите попытку позже.',
    });
  });
});

describe('clearRecoveryData', () => {
  it('empties the answer', async () => {
    // An answer is stored first, so that the empty array at the end comes from the clearing and
    // not from the starting state.
    await store.dispatch(sendRecoveryLetterData('70000000001', recorder()));
    expect(clearRecoveryData()).toEqual({ type: CLEAR_RECOVERY_DATA });
    store.dispatch(clearRecoveryData());
    expect(store.getState().Authorization.recoveryData).toEqual([]);
  });
});

// Keeping and sending are separate rules: "+7(000)000-00-01" is kept as "+70000000001", yet the
// "+" bars it from being sent.
describe('the number field', () => {
  it.each([
    ['7000 000 0001', '70000000001'],
    ['+7(000)000-00-01', '+70000000001'],
    ['7+0+0', '700'],
    ['abc', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(accountLettersReplace(typed)).toBe(kept);
  });

  // "+7000000000" has 11 characters but 10 digits, which shows that digits are counted and not
  // length.
  it.each([
    ['70000000001', true],
    ['+7000000000', false],
    ['7000000000', false],
    ['', false],
  ])('%j may be sent: %s', (text, allowed) => {
    expect(isElevenDigits(text)).toBe(allowed);
  });
});
