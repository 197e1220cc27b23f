/*
 * Checks how the Ads reducer stores news and ties them to the shown account. Each case feeds
 * actions straight to the pure function and compares records, mostly by identity, so an ignored
 * action must give back the very same object.
 */
import { describe, expect, it } from 'vitest';
import { setActualAccount } from '../authorization/creators';
import { Ads, SET_ADS_DATA, initialState } from './reducer';

const news = [{ date: '2024-05-01', title: '<b>Отключение воды</b>', content: '<p>С 10:00</p>' }];

describe('Ads', () => {
  it('keeps a copy of the whole action; readers take its payload', () => {
    const action = { type: SET_ADS_DATA, payload: news } as const;
    const state = Ads(initialState, action);
    expect(state.adsData).toEqual(action);
    // The reducer spreads the action into a new object, but the copy is shallow, so the news array
    // inside stays the same reference.
    expect(state.adsData).not.toBe(action);
    expect(state.adsData.payload).toBe(action.payload);
  });

  it('starts with no news and ignores other actions', () => {
    expect(initialState.adsData).toEqual({ payload: [] });
    expect(Ads(initialState, { type: 'SET_CLEAN_AUTH' })).toBe(initialState);
  });

  it('a switch to another account clears the news, and a late answer for the previous account is dropped', () => {
    let state = Ads(initialState, setActualAccount('70000000001'));
    state = Ads(state, { type: SET_ADS_DATA, payload: news, account: '70000000001' });
    expect(Ads(state, setActualAccount('70000000001'))).toBe(state);
    state = Ads(state, setActualAccount('70000000002'));
    expect(state.adsData.payload).toEqual([]);
    // State now names the account ending in 2, so an answer naming the one ending in 1 changes
    // nothing, not even the reference.
    expect(Ads(state, { type: SET_ADS_DATA, payload: news, account: '70000000001' })).toBe(state);
    state = Ads(state, { type: SET_ADS_DATA, payload: news, account: '70000000002' });
    expect(state.adsData.payload).toBe(news);
  });
});
