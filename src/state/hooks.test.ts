// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setActualAccount } from './authorization/creators';
import { useAppDispatch, useAppSelector } from './hooks';
import { configureStore, type AppThunk } from './store';

describe('typed hooks', () => {
  it('select a field, re-draw when it changes, and dispatch plain and asynchronous actions', () => {
    const store = configureStore();
    // The hooks find the store through the Provider's context, so the rendered hook must sit
    // inside it.
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store, children });
    const { result } = renderHook(
      () => ({ account: useAppSelector((state) => state.Authorization.actualAccount), dispatch: useAppDispatch() }),
      { wrapper },
    );
    expect(result.current.account).toBeNull();
    // Inside act the re-draw caused by the dispatch is finished before the next expectation reads
    // result.current.
    act(() => {
      result.current.dispatch(setActualAccount('12345678901'));
    });
    expect(result.current.account).toBe('12345678901');
    // A function instead of a plain action: the store calls it with dispatch, and its return
    // value, 42, must come back through the typed dispatch.
    const switchBack: AppThunk<number> = (dispatch) => {
      dispatch(setActualAccount('10987654321'));
      return 42;
    };
    let returned = 0;
    act(() => {
      returned = result.current.dispatch(switchBack);
    });
    expect(returned).toBe(42);
    expect(result.current.account).toBe('10987654321');
  });
});
