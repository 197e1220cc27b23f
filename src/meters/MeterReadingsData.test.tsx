// @vitest-environment jsdom
// The reading screen against a store of its own; the requests are stand-ins that the tests answer.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_METER_DEVICE, GET_METER_DEVICE_HISTORY, configureStore, type AppStore, type MeteringDevice } from '../state';
import { platformMocks } from '../testing/platformMocks';

/**
 * Created with vi.hoisted because the mock factories are lifted above ordinary declarations and
 * could not use a plain constant. A test changes param on this one object, and the next render
 * reads it.
 */
const route = vi.hoisted(() => ({ param: '0' as string | undefined }));
const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), headerNavigation: vi.fn() }));
type Answer = (taken: boolean) => void;
/**
 * One entry for each history request, in the order they were made, so a test can answer an earlier
 * opening after a later one.
 */
const history = vi.hoisted(() => ({ loads: [] as Array<{ meterId: number; answer: Answer }> }));
const sends = vi.hoisted(() => ({ accept: [] as Array<() => void> }));

vi.mock('../app/navigation', () => ({ useAppNavigation: () => navigation, useRouteParam: () => route.param }));
vi.mock('../server/useSignedInRequest', () => ({
  // Runs the request at once with a fixed token and no dispatch, so the mocked requests below must
  // not dispatch; history reaches the store through the tests instead.
  useSignedInRequest: () => async (makeRequest: (token: string) => (dispatch: unknown) => unknown) => makeRequest('token')(undefined),
}));
vi.mock('../server/meteringDevices', () => ({
  // A send that the test accepts: the field is emptied and the flag lowered, as an accepted reading does.
  setReadingsData:
    (_token: string, setLoading: (value: boolean) => void, _meterId: number, _reading: string, setField: (text: string) => void) =>
    () =>
      new Promise<void>((resolve) => {
        // The send stays pending until a test calls this entry, which leaves time to swipe or type
        // in between. The field setter called here is the one handed over at the send, not one
        // from a later render.
        sends.accept.push(() => {
          setField('');
          setLoading(false);
          resolve();
        });
      }),
  getMeteringDeviceHistory:
    (_token: string, setLoading: (value: boolean) => void, meterId: number) =>
    () =>
      new Promise<boolean>((resolve) => {
        history.loads.push({
          meterId,
          // The flag falls before the promise resolves. The taken value tells the component
          // whether the load succeeded; the answer itself carries no years.
          answer: (taken) => {
            setLoading(false);
            resolve(taken);
          },
        });
      }),
}));

/**
 * Loaded after the mocks are registered, so the component receives the mocked navigation and
 * requests.
 */
const { MeterReadingsData } = await import('./MeterReadingsData');

/**
 * Tests tell the meters apart by the last reading value, so each meter in a list needs its own.
 */
const meter = (id: number, facility: string, lastReadingValue: number): MeteringDevice => ({
  id,
  facility,
  number: `N-${id}`,
  lastReadingDate: '2024-06-20',
  lastReadingValue,
  checkDate: '2030-01-01',
  messages: [],
});

let store: AppStore;
// The hoisted lists and the route are shared by all tests of the file; without this reset, index 0
// could point at a request of an earlier test.
beforeEach(() => {
  store = configureStore();
  history.loads.length = 0;
  sends.accept.length = 0;
  route.param = '0';
});
afterEach(cleanup);

/**
 * The meters are in the store before the first render, so the starting position is worked out
 * against the full list.
 */
function draw(meters: MeteringDevice[]) {
  store.dispatch({ type: GET_METER_DEVICE, payload: meters });
  return render(
    <Provider store={store}>
      <MeterReadingsData />
    </Provider>,
  );
}

const lastValue = () => screen.getByTestId('meter-last-value').textContent;
/**
 * The second reading has neither a readable date nor a numeric value; the cast gets it past the
 * type, as a faulty server record would arrive.
 */
const YEARS = [{ year: 2023, readings: [{ date: '2023-05-20', reading: 12.5 }, { date: 'bad', reading: 'x' as unknown as number }] }];

describe('the active meter', () => {
  // With three meters the valid positions are 0 to 2: "9" is brought down to the last meter, "-2"
  // up to the first, and text that is no number falls back to the first.
  it.each([
    ['a position past the end', '9', '30'],
    ['a negative position', '-2', '10'],
    ['an unreadable position', 'x', '10'],
    ['the third meter', '2', '30'],
  ])('%s shows a meter of the list', (_name, param, value) => {
    route.param = param;
    draw([meter(1, 'ХВС', 10), meter(2, 'ГВС', 20), meter(3, 'ГАЗ', 30)]);
    expect(lastValue()).toBe(value);
  });

  // The same tree is drawn again without unmounting, so the change of the route parameter alone
  // has to move the active meter from 10 to 20.
  it('takes the meter of a new opening while it is open', () => {
    const { rerender } = draw([meter(1, 'ХВС', 10), meter(2, 'ГВС', 20), meter(3, 'ГАЗ', 30)]);
    route.param = '1';
    rerender(
      <Provider store={store}>
        <MeterReadingsData />
      </Provider>,
    );
    expect(lastValue()).toBe('20');
  });

  // Position 2 no longer exists once one meter is left, so that meter is shown. With an empty list
  // the send button must go too, as there is nothing to send for.
  it('follows the list when it shrinks, and shows the empty state when it empties', () => {
    route.param = '2';
    draw([meter(1, 'ХВС', 10), meter(2, 'ГВС', 20), meter(3, 'ГАЗ', 30)]);
    act(() => {
      store.dispatch({ type: GET_METER_DEVICE, payload: [meter(1, 'ХВС', 10)] });
    });
    expect(lastValue()).toBe('10');
    act(() => {
      store.dispatch({ type: GET_METER_DEVICE, payload: [] });
    });
    expect(screen.getByTestId('meter-empty').textContent).toBe('У вас нет приборов учета для передачи показаний');
    expect(screen.queryByTestId('meter-send')).toBeNull();
  });
});

describe('an accepted reading', () => {
  const field = () => screen.getByTestId('meter-reading-field') as HTMLInputElement;
  const send = async (text: string) => {
    fireEvent.change(field(), { target: { value: text } });
    // The asynchronous act lets the promise steps that follow the click settle before the test
    // goes on.
    await act(async () => {
      fireEvent.click(screen.getByTestId('meter-send'));
    });
  };
  const accept = async () => {
    await act(async () => {
      sends.accept[0]();
    });
  };

  // In the second case 15 is sent for the first meter, then the carousel moves to the second and 7
  // is typed. The late acceptance still calls the setter with an empty text, which must not wipe
  // the 7.
  it.each([
    ['empties the field of the meter it was sent for', false, ''],
    ['keeps the text typed meanwhile for the next meter', true, '7'],
  ])('%s', async (_name, swipe, left) => {
    draw([meter(1, 'ХВС', 10), meter(2, 'ГВС', 20)]);
    await send('15');
    if (swipe) {
      act(() => platformMocks.carousel.swipe(1, 'meter-carousel'));
      fireEvent.change(field(), { target: { value: '7' } });
    }
    await accept();
    expect(field().value).toBe(left);
  });
});

describe('the history sheet', () => {
  const open = async () => {
    await act(async () => {
      fireEvent.click(screen.getByTestId('meter-history-button'));
    });
  };
  const answer = async (at: number, taken: boolean) => {
    await act(async () => {
      // The years enter the store before the load resolves, so they are already there when the
      // component learns of the success. A failed answer leaves the store as it was.
      if (taken) store.dispatch({ type: GET_METER_DEVICE_HISTORY, payload: YEARS });
      history.loads[at].answer(taken);
    });
  };

  // The reading of 2023-05-20 gives "Май" and 12.5 gives "12.50". The unreadable entry gives a
  // blank line in both columns, which keeps each month level with its value.
  it('shows the years of its own load, months and values, and empty cells for what cannot be read', async () => {
    draw([meter(1, 'ХВС', 10)]);
    await open();
    expect(screen.getByTestId('history-loading')).toBeTruthy();
    await answer(0, true);
    fireEvent.click(screen.getByTestId('history-year-2023'));
    expect(screen.getByTestId('history-months').textContent).toBe('Май \n \n');
    expect(screen.getByTestId('history-values').textContent).toBe('12.50 \n \n');
  });

  // The store keeps one history whatever the sheet is showing, so the sheet may draw it only after
  // its own load succeeded. The title comes from the meter's kind and does not wait for the load.
  it('shows the title and no section after a failed load, though the store holds an earlier history', async () => {
    store.dispatch({ type: GET_METER_DEVICE_HISTORY, payload: YEARS });
    draw([meter(1, 'ХВС', 10)]);
    await open();
    await answer(0, false);
    expect(screen.getByTestId('history-title').textContent).toBe('Холодная вода');
    expect(screen.queryByTestId('history-year-2023')).toBeNull();
  });

  // Both openings are for meter 1, so the meter's id cannot tell their answers apart. The first
  // answer succeeds and fills the store while the second is pending, yet no year may appear; the
  // failure of the second must not reveal those years either.
  it('never shows the answer of an earlier opening in a later one', async () => {
    draw([meter(1, 'ХВС', 10)]);
    await open();
    fireEvent.click(screen.getByTestId('history-close'));
    await open();
    await answer(0, true);
    expect(screen.queryByTestId('history-year-2023')).toBeNull();
    await answer(1, false);
    expect(screen.queryByTestId('history-year-2023')).toBeNull();
    expect(history.loads.map((load) => load.meterId)).toEqual([1, 1]);
  });
});
