import { describe, expect, it } from 'vitest';
import { Ads, SET_ADS_DATA, initialState } from './reducer';

describe('Ads', () => {
  it('keeps a copy of the whole action; readers take its payload', () => {
    const action = { type: SET_ADS_DATA, payload: [{ date: '2024-05-01', title: '<b>Отключение воды</b>', content: '<p>С 10:00</p>' }] } as const;
    const state = Ads(initialState, action);
    expect(state.adsData).toEqual(action);
    expect(state.adsData).not.toBe(action);
    expect(state.adsData.payload).toBe(action.payload);
  });

  it('starts with no news and ignores other actions', () => {
    expect(initialState.adsData).toEqual({ payload: [] });
    expect(Ads(initialState, { type: 'SET_CLEAN_AUTH' })).toBe(initialState);
  });
});
