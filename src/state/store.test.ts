import { describe, expect, it, vi } from 'vitest';
import { setActualAccount } from './authorization/creators';
import { GET_SUM_PAYS } from './accruals/actionTypes';
import { configureStore, type AppDispatch, type AppThunk } from './store';

describe('configureStore', () => {
  it('applies a plain action at once and returns it', () => {
    const store = configureStore();
    const action = setActualAccount('12345678901');
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().Authorization.actualAccount).toBe('12345678901');
  });

  it('calls an asynchronous action at once with the dispatch operation alone and returns its result', async () => {
    const store = configureStore();
    const seen: unknown[][] = [];
    const grant: AppThunk<Promise<{ token: string; tokenTime: number }>> = (...args: unknown[]) => {
      seen.push(args);
      const dispatch = args[0] as AppDispatch;
      return Promise.resolve().then(() => {
        dispatch({ type: GET_SUM_PAYS, payload: { amount: 4 } });
        return { token: 't', tokenTime: 5 };
      });
    };
    const pending = store.dispatch(grant);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toHaveLength(1);
    expect(typeof seen[0][0]).toBe('function');
    await expect(pending).resolves.toEqual({ token: 't', tokenTime: 5 });
    expect(store.getState().Accruals.sumPays).toEqual({ amount: 4 });
  });

  it('lets asynchronous actions dispatch further asynchronous actions', () => {
    const store = configureStore();
    const inner: AppThunk<string> = (dispatch) => {
      dispatch(setActualAccount('10987654321'));
      return 'inner';
    };
    const outer: AppThunk<string> = (dispatch) => dispatch(inner) + '+outer';
    expect(store.dispatch(outer)).toBe('inner+outer');
    expect(store.getState().Authorization.actualAccount).toBe('10987654321');
  });

  it('keeps the state record identical for an action that no slice handles, and replaces it for a handled one', () => {
    const store = configureStore();
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    expect(store.getState()).toBe(before);
    store.dispatch(setActualAccount('1'));
    expect(store.getState()).not.toBe(before);
    expect(store.getState().Profile).toBe(before.Profile);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('puts the popular banks on the origin of the configured SBP member list, also after a reset', () => {
    const store = configureStore({ sbpMembersUrl: 'https://sbp.example.ru/proxyapp/c2bmembers.json' });
    const logo = 'https://sbp.example.ru/proxyapp/logo/bank100000000111.png';
    expect(store.getState().Accruals.popularBanks[0].logoURL).toBe(logo);
    store.dispatch({ type: 'CLEAR_UNAUTHORIZED_AUTHORIZATION' });
    expect(store.getState().Accruals.popularBanks[0].logoURL).toBe(logo);
  });

  it('starts some slices from a given state, for tests', () => {
    const store = configureStore({
      preloadedState: { MonthlyPdf: { monthlyPdf: 'JVBERi0=' } },
    });
    expect(store.getState().MonthlyPdf.monthlyPdf).toBe('JVBERi0=');
    expect(store.getState().Authorization.accessToken).toBe('');
  });

  it('creates a new store with fresh slices each time', () => {
    const first = configureStore();
    first.dispatch(setActualAccount('1'));
    expect(configureStore().getState().Authorization.actualAccount).toBeNull();
  });
});
