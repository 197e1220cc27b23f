// @vitest-environment jsdom
// Push messages in the root component: a message with a notification part becomes a local notification, and every
// later notification event opens the tab of the latest message shown.
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PushMessage } from '../platform/push';
import { platformMocks } from '../testing/platformMocks';
import { navigateTo } from './navigation/navigate';
import { account, renderShell, shownPath, step, waitForPath } from '../testing/renderShell';

afterEach(cleanup);

/**
 * An account whose tab bar has the receipts and the meter reading tabs, so every route in this
 * file can open. It is the default for signedIn().
 */
const FULL = account('70000000001', { isMain: true, is_dispatch_enabled: true });
/**
 * An account without the meter reading tab, for the case where the target of a message does not
 * exist.
 */
const CAPITAL_REPAIR = account('70000000002', { isMain: true, is_overhaul: true });

/**
 * Without an event type the data is an empty object, not one holding an undefined eventType, so
 * the key is truly absent.
 */
const message = (eventType?: string, title = 'Новости', body = 'Текст уведомления'): PushMessage => ({
  notification: { title, body },
  data: eventType === undefined ? {} : { eventType },
});

/** The signed-in area with its tab bar, on its first tab. */
async function signedIn(entry = FULL) {
  const shell = renderShell({ linkedAccounts: [entry], actualAccount: entry.contractNumber });
  await waitForPath(['Education']);
  await step(() => navigateTo('MainScreenDispatchEnabled'));
  return shell;
}

/**
 * The path runs from the area through the tab bar to the tab: in AuthorizedDispatchEnabled,
 * MainScreenDispatchEnabled, ReceiptsScreen the entry at index 2 is ReceiptsScreen. Outside the
 * signed-in area the path is shorter and this gives undefined.
 */
const shownTab = () => shownPath()[2];

/**
 * Only hands the message over. Delivery shows a local notification but opens no tab; routing waits
 * for an event such as the one pressNotification() sends.
 */
async function deliver(pushed: PushMessage, background = false): Promise<void> {
  await act(async () => {
    await (background ? platformMocks.push.deliverInBackground(pushed) : platformMocks.push.deliver(pushed));
  });
}

async function pressNotification(background = false): Promise<void> {
  await act(async () => {
    await platformMocks.localNotifications.emit({ type: 'press' }, { background });
  });
}

describe('a message with a notification part', () => {
  it.each([false, true])('is shown on the channel "sound" (in the background: %s)', async (background) => {
    await signedIn();
    await deliver(message('CHARGE', 'Начисления', 'Новая квитанция'), background);
    // The channel is compared exactly, whereas toMatchObject below checks the named fields of the
    // notification and allows others beside them.
    expect(platformMocks.localNotifications.channels).toEqual([
      { id: 'sound', name: 'Default Channel', vibration: true, vibrationPattern: [300, 500] },
    ]);
    expect(platformMocks.localNotifications.shown).toHaveLength(1);
    expect(platformMocks.localNotifications.shown[0]).toMatchObject({
      title: 'Начисления',
      body: 'Новая квитанция',
      android: { channelId: 'sound', vibrationPattern: [300, 500], pressAction: { id: 'default' } },
      ios: { critical: true, announcement: true, sound: 'local.wav' },
    });
  });

  it('creates the channel again with every message', async () => {
    await signedIn();
    await deliver(message('CHARGE'));
    await deliver(message('CHARGE'));
    // Two messages leave two entries with the same id: the channel is not remembered between
    // messages.
    expect(platformMocks.localNotifications.channels.map((channel) => channel.id)).toEqual(['sound', 'sound']);
  });

  // CHARGE and PAY_SUCCESS lead to the receipts and READING_PERIOD_END to the meter readings. An
  // unknown type and a missing one both fall back to the main tab.
  it.each([
    ['CHARGE', 'ReceiptsScreen'],
    ['PAY_SUCCESS', 'ReceiptsScreen'],
    ['READING_PERIOD_END', 'MeterReadingScreen'],
    ['SOMETHING_NEW', 'MainScreen'],
    [undefined, 'MainScreen'],
  ])('of type %j: an event opens %s', async (eventType, tab) => {
    await signedIn();
    // Leaves the first tab beforehand. Otherwise the two rows that expect MainScreen would pass
    // even if the event opened nothing.
    await step(() => navigateTo('PaymentScreen'));
    await deliver(message(eventType));
    await pressNotification();
    expect(shownTab()).toBe(tab);
  });

  it('routes an event in the background as well', async () => {
    await signedIn();
    await deliver(message('CHARGE'), true);
    await pressNotification(true);
    expect(shownTab()).toBe('ReceiptsScreen');
  });

  it('routes every later event, of any kind, by the same message', async () => {
    await signedIn();
    await deliver(message('CHARGE'));
    await act(async () => {
      // A dismissal routes just as a press does, since the kind of event is not considered.
      await platformMocks.localNotifications.emit({ type: 'dismissed' });
    });
    expect(shownTab()).toBe('ReceiptsScreen');
    // Moves away again, so that the second event has to open the receipts tab itself: the message
    // is kept after use, not consumed by the first event.
    await step(() => navigateTo('MainScreen'));
    await pressNotification();
    expect(shownTab()).toBe('ReceiptsScreen');
  });
});

describe('a message that is dropped', () => {
  // Three ways of having nothing to show: no notification part, a null one, and one whose title
  // and body are both empty. Each carries CHARGE, which would open the receipts if the message
  // were kept.
  it.each<[string, PushMessage]>([
    ['without a notification part', { data: { eventType: 'CHARGE' } }],
    ['with a null notification part', { notification: null, data: { eventType: 'CHARGE' } }],
    ['with neither a title nor a body', { notification: { title: '', body: '' }, data: { eventType: 'CHARGE' } }],
  ])('%s shows nothing, and an event then opens nothing', async (_case, pushed) => {
    await signedIn();
    await deliver(pushed);
    expect(platformMocks.localNotifications.shown).toEqual([]);
    await pressNotification();
    expect(shownTab()).toBe('MainScreen');
  });

  it('does not replace the message that events route by', async () => {
    await signedIn();
    await deliver(message('READING_PERIOD_END'));
    // If this dropped message replaced the earlier one, the event would open ReceiptsScreen
    // instead of MeterReadingScreen.
    await deliver({ data: { eventType: 'CHARGE' } });
    await pressNotification();
    expect(shownTab()).toBe('MeterReadingScreen');
  });

  // Showing a message takes two steps, the channel and then the notification. When either fails,
  // the message must not become the one that events route by, so CHARGE does not open the
  // receipts.
  it.each(['channel', 'display'] as const)('when the %s cannot be created', async (failing) => {
    await signedIn();
    if (failing === 'channel') platformMocks.localNotifications.channelFailure = new Error('no channel');
    else platformMocks.localNotifications.displayFailure = new Error('no notification');
    await deliver(message('CHARGE'));
    await pressNotification();
    expect(shownTab()).toBe('MainScreen');
  });
});

describe('two messages, then one event', () => {
  it('opens the route of the second message', async () => {
    await signedIn();
    await deliver(message('CHARGE'));
    await deliver(message('READING_PERIOD_END'));
    await pressNotification();
    expect(shownTab()).toBe('MeterReadingScreen');
  });

  // The flag belongs to routing, not to delivery. PAY_SUCCESS is replaced by CHARGE before any
  // event arrives, so although both lead to the receipts tab, the flag stays down.
  it('raises no payments-page flag for a "PAY_SUCCESS" first message', async () => {
    const { store } = await signedIn();
    await deliver(message('PAY_SUCCESS'));
    await deliver(message('CHARGE'));
    await pressNotification();
    expect(shownTab()).toBe('ReceiptsScreen');
    expect(store.getState().Applications.isOpenPaymentsScreen).toBe(false);
  });
});

describe('"PAY_SUCCESS"', () => {
  it('in the signed-in area opens the receipts tab, whose charges page then opens the payments page', async () => {
    const { store } = await signedIn();
    await deliver(message('PAY_SUCCESS'));
    await pressNotification();
    expect(shownTab()).toBe('ReceiptsScreen');
    // Checked straight after the event, while the flag is still up. Once the charges page has
    // acted on it and PaymentsScreen is open, the flag is down again, so it opens the page only
    // once.
    expect(store.getState().Applications.isOpenPaymentsScreen).toBe(true);
    await waitForPath(['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled', 'ReceiptsScreen', 'PaymentsScreen']);
    expect(store.getState().Applications.isOpenPaymentsScreen).toBe(false);
  });

  it('outside the signed-in area opens nothing and raises the payments-page flag all the same', async () => {
    const { store } = renderShell({ linkedAccounts: [FULL], actualAccount: FULL.contractNumber });
    await waitForPath(['Education']);
    // Login lies outside the signed-in area, so the receipts tab does not exist there and the
    // route has nowhere to go.
    await step(() => navigateTo('Login'));
    await deliver(message('PAY_SUCCESS'));
    await pressNotification();
    expect(shownPath()).toEqual(['Unauthorized', 'Login']);
    expect(store.getState().Applications.isOpenPaymentsScreen).toBe(true);

    // The target is dropped: signing in later shows the first tab, and the charges page acts on the flag.
    await step(() => navigateTo('MainScreenDispatchEnabled'));
    expect(shownTab()).toBe('MainScreen');
    // Opening the tab by hand is enough: the flag raised earlier is still up, so the charges page
    // goes on to PaymentsScreen without another event.
    await step(() => navigateTo('ReceiptsScreen'));
    await waitForPath(['AuthorizedDispatchEnabled', 'MainScreenDispatchEnabled', 'ReceiptsScreen', 'PaymentsScreen']);
  });
});

it('a "READING_PERIOD_END" push for an account without the meter tab opens nothing', async () => {
  await signedIn(CAPITAL_REPAIR);
  // Starts from a tab other than the first, so the test also rules out a fallback to MainScreen
  // when the meter tab is missing.
  await step(() => navigateTo('ReceiptsScreen'));
  await deliver(message('READING_PERIOD_END'));
  await pressNotification();
  expect(shownTab()).toBe('ReceiptsScreen');
});

it('removes the foreground message handler when the root component goes away', async () => {
  const { unmount } = await signedIn();
  // Confirms one handler before unmounting; without this the zero afterwards would also hold if
  // none had ever been registered.
  expect(platformMocks.push.foregroundHandlerCount()).toBe(1);
  expect(platformMocks.push.hasBackgroundHandler()).toBe(true);
  unmount();
  expect(platformMocks.push.foregroundHandlerCount()).toBe(0);
});

it('only logs a new registration token', async () => {
  await signedIn();
  await act(async () => platformMocks.push.refreshToken('new-token'));
  // A new token must not be taken for a notification event, so the first tab stays open.
  expect(shownTab()).toBe('MainScreen');
});
