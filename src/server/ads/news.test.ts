/*
 * Follows getAdsData from the request to the store for the signed-in and a linked account, on a
 * failure, and when two loads overlap. setActualAccount precedes the loads because the store takes
 * in news for the account being shown, so the account given to the thunk has to match it. A
 * recorder in place of the loading setter shows which outcomes touch the flag.
 */
import { describe, expect, it } from 'vitest';
import { setActualAccount, type AppStore } from '../../state';
import type { TestEmulator } from '../../testing/emulator';
import { platformMocks } from '../../testing/platformMocks';
import { MAIN, OVERHAUL_ONLY, onlyRequest, recorder, startSignedInEmulatorForFile } from '../../testing/requestKit';
import { ANSWER_MOMENT_MS } from '../heldAnswers';
import { getAdsData } from './index';

let emu: TestEmulator;
let store: AppStore;
let token: string;

startSignedInEmulatorForFile((kit) => ({ emu, store, token } = kit));

const titles = () => store.getState().Ads.adsData.payload.map((item) => item.title.replace(/<[^>]*>/g, ''));

describe('the news of the shown account', () => {
  it.each([
    ['the signed-in account', true, MAIN, '/api/v1/profile/news'],
    ['a linked account', false, OVERHAUL_ONLY, `/api/v1/linked/profile/news/${OVERHAUL_ONLY}`],
  ])('%s: the answer goes into the store as sent, the loading flag untouched', async (_name, isMain, account, path) => {
    const loading = recorder();
    store.dispatch(setActualAccount(account));
    await store.dispatch(getAdsData(token, loading, isMain, account));
    const seen = onlyRequest(emu, 'GET', path);
    expect(seen.contentType).toBe('application/x-www-form-urlencoded');
    expect(seen.auth).toBe('Bearer');
    // getAdsData does not call the setter after a good answer, so a caller that raised the flag
    // has to lower it itself.
    expect(loading.calls).toEqual([]);
    if (account === MAIN) expect(titles()).toHaveLength(7);
    expect(store.getState().Ads.adsData).toMatchObject({ type: 'SET_ADS_DATA', account });
  });

  it('a failure keeps the news, drops the loading flag and alerts', async () => {
    store.dispatch(setActualAccount(MAIN));
    await store.dispatch(getAdsData(token, recorder(), true, MAIN));
    platformMocks.clock.advance(ANSWER_MOMENT_MS + 1);
    emu.control.fault({ path: '/api/v1/profile/news', status: 500, body: { errors: ['x'], message: 'Сбой' } });
    const loading = recorder();
    await store.dispatch(getAdsData(token, loading, true, MAIN));
    // The seven items are those of the first load: a failed load dispatches no SET_ADS_DATA, so
    // the payload stays.
    expect(titles()).toHaveLength(7);
    expect(loading.calls).toEqual([false]);
    expect(platformMocks.alerts.alerts).toMatchObject([{ title: 'Произошла ошибка', message: 'Сбой' }]);
  });

  it('the answer for an account no longer shown is dropped, and an earlier request never overwrites a later one', async () => {
    const held = emu.control.hold({ method: 'GET', path: '/api/v1/profile/news' });
    store.dispatch(setActualAccount(MAIN));
    const late = store.dispatch(getAdsData(token, recorder(), true, MAIN));
    // Waiting until the first request has reached the emulator fixes the order of the two turns.
    // When it is released, its isLatest() is false and it returns before dispatching.
    await held.waitForHeld(1);
    store.dispatch(setActualAccount(OVERHAUL_ONLY));
    await store.dispatch(getAdsData(token, recorder(), false, OVERHAUL_ONLY));
    const shown = store.getState().Ads.adsData;
    held.release();
    await late;
    expect(store.getState().Ads.adsData).toBe(shown);
    expect(shown).toMatchObject({ account: OVERHAUL_ONLY });
  });
});
