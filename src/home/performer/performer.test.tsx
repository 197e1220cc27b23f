// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore, GET_PROFILE_DATA, type LoadedProfileData } from '../../state';
import { platformMocks } from '../../testing/platformMocks';
import { PerformerScreen } from '../PerformerScreen';
import { breakText, dayOfWeek, workHours } from './schedule';
import type { WorkingDay } from './subdivisions';
import { loadedProfile } from '../../testing/profileFixture';

// Vitest lifts this call above the imports, so the screen is loaded with the mocked navigation and
// the real navigator is not needed.
vi.mock('../../app/navigation/navigate', () => ({ navigateTo: vi.fn(), headerNavigation: vi.fn() }));

// Takes the drawn screen out of the document after each test; a leftover one would make the
// single-element queries find two matches.
afterEach(cleanup);

/**
 * The day number and name are fixed because the hour and break rules read nothing but the four
 * times.
 */
const day = (start: string | null, end: string | null, breakStart: string | null, breakEnd: string | null): WorkingDay => ({
  dayOfWeek: 1,
  dayOfWeekShortDescription: 'Пн',
  workPeriodStart: start,
  workPeriodEnd: end,
  breakPeriodStart: breakStart,
  breakPeriodEnd: breakEnd,
});

describe('the schedule rules', () => {
  // The expected texts follow from taking out the first ":00" of each time: "00:00" becomes "00",
  // so midnight as an end reads "10-00", while "19:30" stays whole. The rows with a single break
  // time expect an empty text, which is distinct from "Без обеда" for no times at all.
  it.each([
    [day('09:00', '18:00', '13:00', '13:45'), '09-18', '13 - 13:45'],
    [day(null, null, null, null), 'Х-Х', 'Без обеда'],
    [day('10:00', '19:30', '14:00', null), '10-19:30', ''],
    [day('10:00', '00:00', null, '15:00'), '10-00', ''],
    [day('08:30', '17:00', '12:30', '13:00'), '08:30-17', '12:30 - 13'],
  ])('%# hours %s, break %s', (entry, hours, pause) => {
    expect(workHours(entry)).toBe(hours);
    expect(breakText(entry)).toBe(pause);
  });

  // The moments have no zone, so they are parsed as local time and read back as local days; the
  // result does not depend on the zone of the machine. The first is a Sunday, where getDay gives 0
  // and the rule must give 7. The other two lie close to midnight, just after the start of Monday
  // and just before the end of Wednesday.
  it.each([
    ['2026-12-27T12:00:00', 7],
    ['2026-12-28T00:00:01', 1],
    ['2026-12-30T23:59:00', 3],
  ])('%s is day %s', (moment, expected) => {
    expect(dayOfWeek(new Date(moment).getTime())).toBe(expected);
  });
});

type Company = Record<string, unknown>;
/**
 * The cast lets a test pass an incomplete company, or none, which the state's type would refuse.
 */
const contract = (contractNumber: string, company: Company | null) => ({ contractNumber, managerialCompany: company as never });

function profileWith(serviceContract: ReturnType<typeof contract> | null, overhaulContract: ReturnType<typeof contract> | null = null): LoadedProfileData {
  return loadedProfile({ address: 'ул. Лесная, д. 3', label: 'Дом', serviceContract, overhaulContract });
}

/** Draws the screen over a store that has loaded the given profiles in turn. */
function renderPerformer(...profiles: LoadedProfileData[]) {
  // The profiles go into the store before the screen is drawn, so what appears comes from the
  // state left by the last one, including anything the reducer failed to clear.
  const store = configureStore();
  for (const profile of profiles) store.dispatch({ type: GET_PROFILE_DATA, payload: profile });
  return render(
    <Provider store={store}>
      <PerformerScreen />
    </Provider>,
  );
}

/** The company parts that the screen draws: the title, the detail rows and the office headers. */
function drawn() {
  // The title is fetched with a query that throws when its element is absent, so it must exist
  // even with an empty name. The rows and headers may be absent and then give empty lists.
  return {
    name: screen.getByTestId('performer-name').textContent,
    rows: screen.queryAllByTestId('header-content').map((row) => row.textContent),
    sections: screen.queryAllByTestId(/^subdivision-header-/).map((header) => header.textContent),
  };
}

/**
 * Saturday has no break and Sunday has one, so the break text shows which row was highlighted. The
 * second phone has a note but no value and is dropped when the record is read.
 */
const office = {
  description: 'Диспетчерская',
  address: null,
  email: { value: 'office@uk.example.ru', note: null },
  workingSchedule: {
    days: [
      { dayOfWeek: 6, dayOfWeekShortDescription: 'Сб', workPeriodStart: '10:00', workPeriodEnd: '14:00', breakPeriodStart: null, breakPeriodEnd: null },
      { dayOfWeek: 7, dayOfWeekShortDescription: 'Вс', workPeriodStart: '10:00', workPeriodEnd: '13:00', breakPeriodStart: '11:00', breakPeriodEnd: '11:30' },
    ],
  },
  footnote: null,
  phones: [{ value: '+7 (495) 000-12-34', note: null }, { note: 'пусто' }],
};

describe('the managing-organisation screen', () => {
  it("highlights today's row and opens the e-mail and the phone only through the checked opener", () => {
    // The clock stands on a Sunday, day 7, which selects the "Вс" row with its break "11 - 11:30".
    // The title comes from the overhaul contract's company, while the offices come from the
    // service contract's, so the two differ here on purpose.
    platformMocks.clock.set(new Date('2026-12-27T12:00:00').getTime());
    renderPerformer(profileWith(contract('2201', { name: 'УК', inn: '7701', subdivisions: [office] }), contract('2301', { name: 'Фонд' })));
    expect(screen.getByTestId('performer-name').textContent).toBe('Фонд');
    fireEvent.click(screen.getByText('Диспетчерская'));
    expect(screen.getByTestId('schedule-today').textContent).toContain('Вс');
    expect(screen.getByTestId('schedule-today').textContent).toContain('11 - 11:30');
    fireEvent.click(screen.getByText('office@uk.example.ru'));
    fireEvent.click(screen.getByText('+7 (495) 000-12-34'));
    // Opening is asynchronous, so the list is polled until both addresses have arrived, in the
    // order of the clicks.
    return vi.waitFor(() => expect(platformMocks.openUrl.opened).toEqual(['mailto:office@uk.example.ru', 'tel:+74950001234']));
  });

  // Loaded first in each case below. Its name, tax number and office must not show through when
  // the next profile lacks those fields.
  const earlier = profileWith(contract('2200', { name: 'Прежняя УК', inn: '7799', subdivisions: [{ description: 'Прежний офис' }] }));
  // Each row gives the two contracts and the whole picture expected. The null entry in a
  // subdivisions list is skipped without affecting its neighbour, and a service contract without a
  // company hands the details over to the overhaul contract's company.
  it.each([
    ['no subdivisions list', contract('2201', { name: 'УК', inn: '7701' }), null, { name: 'УК', rows: ['ИНН7701'], sections: [] }],
    [
      'a subdivision without schedule or phones',
      contract('2201', { name: 'УК', subdivisions: [{ description: 'Офис', phones: null }, null] }),
      null,
      { name: 'УК', rows: [], sections: ['Офис'] },
    ],
    [
      'a service contract without company',
      contract('2201', null),
      contract('2301', { name: 'Фонд', inn: '7702', subdivisions: [{ description: 'Касса' }] }),
      { name: 'Фонд', rows: ['ИНН7702'], sections: ['Касса'] },
    ],
    ['no company on either contract', contract('2201', null), contract('2301', null), { name: '', rows: [], sections: [] }],
  ] as const)('draws what it has with %s, nothing of the profile before', (_name, service, overhaul, expected) => {
    renderPerformer(earlier, profileWith(service, overhaul));
    expect(drawn()).toEqual(expected);
    const [first] = expected.sections;
    // Opening the first office proves that its body can be drawn without a schedule, an e-mail or
    // phones: the heading does not depend on them.
    if (first !== undefined) {
      fireEvent.click(screen.getByText(first));
      expect(screen.getByText('По предварительной записи: Пн-Пт')).toBeTruthy();
    }
  });
});
