// @vitest-environment jsdom
// The page without sign-in against a store of its own; the list load and the batch are stand-ins.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPullToRefresh } from '../platform/pullToRefresh/memory';
import {
  GET_UNAUTHORIZED_METER_DEVICE,
  SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS,
  configureStore,
  type AppStore,
  type MeteringDevice,
} from '../state';

const sent = vi.hoisted(() => ({ batches: [] as unknown[], loads: 0 }));
vi.mock('../app/navigation', () => ({ useAppNavigation: () => ({ navigate: vi.fn() }) }));
vi.mock('../server/auth', () => ({ GetUnAuthorizedRelevantAccessToken: async () => 'client-token' }));
vi.mock('../server/meteringDevices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../server/meteringDevices')>()),
  getUnauthorizedMeteringDevice: (_token: string, _contract: string, setLoading: (value: boolean) => void) => async () => {
    sent.loads += 1;
    setLoading(false);
  },
  setUnAuthorizedReadingsData:
    (_token: string, setLoading: (value: boolean) => void, _disabled: unknown, readings: unknown) => async () => {
      sent.batches.push(readings);
      setLoading(false);
    },
}));

const { UnauthorizedMeterReadingsPage } = await import('./UnauthorizedMeterReadingsPage');

const meter = (id: number): MeteringDevice => ({ id, facility: 'ХВС', number: `NUMBER${id}`, lastReadingValue: 5, messages: [] });

let store: AppStore;
beforeEach(() => {
  store = configureStore();
  sent.batches.length = 0;
  sent.loads = 0;
  store.dispatch({ type: GET_UNAUTHORIZED_METER_DEVICE, payload: [meter(11), meter(12), meter(13)] });
});
afterEach(cleanup);

async function draw() {
  render(
    <Provider store={store}>
      <UnauthorizedMeterReadingsPage />
    </Provider>,
  );
  await act(async () => undefined);
}

const field = (index: number) => screen.getByTestId(`unauthorized-reading-${index}-field`) as HTMLInputElement;
const type = (index: number, text: string) => fireEvent.change(field(index), { target: { value: text } });
const send = () => screen.getByTestId('unauthorized-meters-send');
const disabled = () => send().getAttribute('aria-disabled') === 'true';
const inError = () => [0, 1, 2].filter((index) => screen.queryByTestId(`unauthorized-reading-${index}-message`) !== null);

describe('the page without sign-in', () => {
  it('enables the send with a typed reading and sends only the typed ones, filtered, in list order', async () => {
    await draw();
    expect(disabled()).toBe(true);
    type(2, '7,5');
    expect(field(2).value).toBe('7.5');
    expect(disabled()).toBe(false);
    type(2, '');
    expect(disabled()).toBe(true);
    type(2, '8');
    type(0, '6');
    await act(async () => {
      fireEvent.click(send());
    });
    expect(sent.batches).toEqual([
      [
        { muId: 11, readings: '6' },
        { muId: 13, readings: '8' },
      ],
    ]);
  });

  it('clears the mark of a refused row at its first change; the others keep theirs', async () => {
    await draw();
    act(() => {
      store.dispatch({ type: SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS, metersIdsWithErrors: [13, 11] });
    });
    expect(inError()).toEqual([0, 2]);
    type(2, '9');
    expect(inError()).toEqual([0]);
  });

  it('a pull empties every field, clears every mark, disables the send and loads the list again', async () => {
    await draw();
    type(1, '4');
    act(() => {
      store.dispatch({ type: SET_UNAUTHORIZED_METER_IDS_WITH_READINGS_ERRORS, metersIdsWithErrors: [12] });
    });
    await act(async () => {
      memoryPullToRefresh.pull();
    });
    expect(sent.loads).toBe(2);
    expect([0, 1, 2].map((index) => field(index).value)).toEqual(['', '', '']);
    expect(inError()).toEqual([]);
    expect(disabled()).toBe(true);
  });
});
