// @vitest-environment jsdom
// The profile's rows, pens and exit row by the shown entry; the e-mail notes; how many switches an account gets;
// one switch's serialised presses; the switch row and the glyphs' fitting.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SignedInRequest } from '../server/useSignedInRequest';
import {
  GET_DEFAULT_AVATARS,
  GET_PROFILE_DATA,
  SET_FIREBASE_TOKEN,
  SET_PUSH_NOTIFICATION,
  SET_SUBSCRIPTION_TICKET_NOTIFICATION,
  configureStore,
  setIsMainAccount,
  type AppStore,
} from '../state';
import { memoryPermissions } from '../platform/permissions/memory';
import { memoryPlatformKind } from '../platform/platformKind/memory';
import { account } from '../testing/accounts';
import { ChangeAvatarScreen, avatarScreenTitle } from './ChangeAvatarScreen';
import { CameraIcon, PaperNotificationIcon } from './glyphs';
import { loadedProfile } from '../testing/profileFixture';
import { ContactRows } from './ProfileRows';
import { NO_CONTACTS, emailLines, exitRowOf, walkContacts } from './profileRules';
import { ProfileSwitch } from './switches/ProfileSwitch';
import { ProfileSwitches } from './switches/ProfileSwitches';
import { SWITCHES, type SwitchDefinition } from './switches/switchTable';
import { SwitchBar } from './widgets';

// A partial mock: the module's other exports stay real, and navigateTo alone becomes a spy that
// reports success.
vi.mock(import('../app/navigation/navigate'), async (original) => ({ ...(await original()), navigateTo: vi.fn(() => true) }));

afterEach(cleanup);

/**
 * The three fixtures give isOverhaulContactAlone its three values: null here, then false, then
 * true. In the table below just false takes the contact pens away.
 */
const MAIN = account('70000000001', { isMain: true, name: 'Садовая, 12', isOverhaulContactAlone: null });
const SHARED = account('70000000002', { name: 'Капремонт', is_overhaul: true, isOverhaulContactAlone: false });
const READ_ONLY = account('70000000003', { name: 'Только чтение', isReadOnly: true, isOverhaulContactAlone: true });

/**
 * The default argument is evaluated on each call, so a test that passes no store gets a new one
 * and shares no state with the others.
 */
function drawn(node: React.ReactElement, store: AppStore = configureStore()) {
  return render(<Provider store={store}>{node}</Provider>);
}

describe('rows, pens and the exit row', () => {
  // The name and password pens are expected in all four cases, even for the read-only account. The
  // e-mail and phone pens and the exit row are what vary.
  it.each([
    { who: 'the signed-in account', entry: MAIN, isMain: true, name: 'Садовая, 12', contactPens: true, exit: 'logout' },
    { who: 'a linked account sharing its contract', entry: SHARED, isMain: false, name: 'Капремонт', contactPens: false, exit: null },
    { who: 'a read-only linked account', entry: READ_ONLY, isMain: false, name: 'Только чтение', contactPens: true, exit: 'unlink' },
    { who: 'no entry yet', entry: undefined, isMain: false, name: '', contactPens: true, exit: 'unlink' },
  ])('$who', ({ entry, isMain, name, contactPens, exit }) => {
    drawn(<ContactRows entry={entry} contacts={NO_CONTACTS} pending={null} />);
    expect(screen.getByTestId('profile-name').textContent).toBe(name);
    expect(screen.queryByTestId('profile-row-name-pen')).not.toBeNull();
    expect(screen.queryByTestId('profile-row-password-pen')).not.toBeNull();
    expect(screen.queryByTestId('profile-row-email-pen') !== null).toBe(contactPens);
    expect(screen.queryByTestId('profile-row-phone-pen') !== null).toBe(contactPens);
    expect(exitRowOf(entry, isMain, false)).toBe(exit);
    // With the third argument true, no exit row is offered, whichever row the same entry gave
    // above.
    expect(exitRowOf(entry, isMain, true)).toBeNull();
  });

  // The second argument of walkContacts is what was shown before, and it supplies whatever the new
  // list does not mention.
  it('the contacts: the last of each type wins, a missing type and an empty list keep what was shown', () => {
    const first = walkContacts(
      [
        { contactType: 'EMAIL', value: 'old@example.ru', isVerified: true },
        { contactType: 'PHONE', value: '79161234501', isVerified: true },
        { contactType: 'EMAIL', value: 'new@example.ru', isVerified: false },
      ],
      NO_CONTACTS,
    );
    expect(first).toEqual({ email: 'new@example.ru', isVerified: false, phone: '79161234501' });
    // No PHONE in this list, so 79161234501 is carried over from `first`, while both e-mail fields
    // are replaced.
    expect(walkContacts([{ contactType: 'EMAIL', value: 'a@b.ru', isVerified: true }], first)).toEqual({ email: 'a@b.ru', isVerified: true, phone: '79161234501' });
    // `toBe` asks for the same object, not an equal copy: an empty list must hand back the
    // previous contacts themselves.
    expect(walkContacts([], first)).toBe(first);
  });

  it.each([
    { contacts: NO_CONTACTS, pending: null, value: 'Зарегистрируйте ваш e-mail', notes: [] },
    { contacts: { ...NO_CONTACTS, isVerified: true }, pending: null, value: null, notes: [] },
    { contacts: { email: 'a@b.ru', isVerified: false, phone: null }, pending: null, value: 'a@b.ru', notes: ['Перейдите в вашу почту для подтверждения e-mail'] },
    { contacts: { email: 'a@b.ru', isVerified: true, phone: null }, pending: { email: 'c@d.ru', emailConfirmed: false }, value: 'a@b.ru', notes: ['Email ожидает подтверждения'] },
    { contacts: { email: 'c@d.ru', isVerified: true, phone: null }, pending: { email: 'c@d.ru', emailConfirmed: true }, value: 'c@d.ru', notes: ['Email подтвержден'] },
  ])('e-mail $value with $notes', ({ contacts, pending, value, notes }) => {
    const lines = emailLines(contacts, pending);
    expect(lines.value?.text ?? null).toBe(value);
    expect(lines.notes.map((note) => note.text)).toEqual(notes);
  });
});

/**
 * Never calls the function it is given, so the switches can be drawn and counted without sending
 * anything.
 */
const noRequest: SignedInRequest = async () => undefined;

describe('how many switches', () => {
  // The `push` switch appears in the last case alone, where the account is main and a token is
  // present. It is separate from `pushStatus`, which shows without a token and for a linked
  // account too.
  it.each([
    { case: 'the least: linked capital repair, no paper choice', entry: SHARED, isMain: false, paper: false, push: 'web-1', images: ['emailNotification', 'PDNotification', 'unauthorizedAccounting', 'saveCard'] },
    { case: 'a linked account shows no push switch', entry: READ_ONLY, isMain: false, paper: true, push: 'web-1', images: ['paperTicket', 'emailNotification', 'PDNotification', 'unauthorizedAccounting', 'pushStatus', 'saveCard'] },
    { case: 'no push token yet', entry: MAIN, isMain: true, paper: false, push: null, images: ['emailNotification', 'PDNotification', 'unauthorizedAccounting', 'pushStatus', 'saveCard'] },
    { case: 'the most', entry: undefined, isMain: true, paper: true, push: 'web-1', images: ['paperTicket', 'emailNotification', 'PDNotification', 'unauthorizedAccounting', 'pushStatus', 'saveCard', 'push'] },
  ])('$case', ({ entry, isMain, paper, push, images }) => {
    // The account kind, profile and token are put in the store before drawing, so the count
    // reflects a loaded profile.
    const store = configureStore();
    store.dispatch(setIsMainAccount(isMain));
    store.dispatch({ type: GET_PROFILE_DATA, payload: loadedProfile({ isAllowedRefuseTicket: paper }) });
    store.dispatch({ type: SET_FIREBASE_TOKEN, tokenFirebase: push });
    drawn(
      <ProfileSwitches entry={entry} target={{ isMainAccount: isMain, actualAccount: '70000000001' }} signedInRequest={noRequest} reloadCount={0} openPushNotice={() => undefined} />,
      store,
    );
    // Letters alone may follow the prefix, so the row profile-switch-push matches while its inner
    // control, profile-switch-push-switch, does not. Each row is thus counted once.
    const shown = screen.queryAllByTestId(/^profile-switch-[A-Za-z]+$/).map((node) => node.getAttribute('data-testid')?.replace('profile-switch-', ''));
    // The comparison covers order as well as presence.
    expect(shown).toEqual(images);
  });
});

/**
 * A request held open by the test: `value` is what was sent, and `answer` ends it with the
 * server's echo or a failure.
 */
interface Deferred {
  value: boolean;
  answer: (echo: boolean | 'fail') => Promise<void>;
}

describe('one switch', () => {
  /** The payment-confirmation switch over a request that waits for the test's answer. */
  function slowSwitch(initial: boolean) {
    const store = configureStore();
    // The store starts with the value the server is taken to hold, so the switch is first drawn as
    // `initial`.
    store.dispatch({ type: GET_PROFILE_DATA, payload: loadedProfile({ isNotificationsEnabled: initial }) });
    const sent: Deferred[] = [];
    // The real table entry with its request replaced, so titles, test ids and the reading of the
    // store remain those of the product.
    const definition: SwitchDefinition = {
      ...SWITCHES[1],
      // The promise stays pending until `answer` is called, which is what lets a test press again
      // while a request is running.
      request: (_token, value, rollback) => (dispatch) =>
        new Promise<void>((resolve) => {
          // Requests are recorded when they are sent, not when the switch is pressed, so the
          // length of `sent` shows whether a press is still waiting.
          sent.push({
            value,
            answer: async (echo) => {
              await act(async () => {
                // Each press flips the switch, so the value before it was the opposite of the one
                // sent: a refused true rolls back to false.
                if (echo === 'fail') rollback(!value);
                else dispatch({ type: SET_SUBSCRIPTION_TICKET_NOTIFICATION, payload: { isNotificationsEnabled: echo } });
                // Resolved after the echo or rollback, so the outcome is in place when the next
                // waiting press is sent.
                resolve();
              });
            },
          });
        }),
    };
    // `make` returns a thunk and dispatch returns its promise, so this request ends exactly when
    // the test answers.
    const signedInRequest: SignedInRequest = async (make) => store.dispatch(make('token'));
    drawn(<ProfileSwitch definition={definition} target={{ isMainAccount: true, actualAccount: '70000000001' }} signedInRequest={signedInRequest} reloadCount={0} />, store);
    const press = async () => {
      await act(async () => {
        fireEvent.click(screen.getByTestId('profile-switch-emailNotification-switch'));
      });
    };
    const shown = () => screen.getByTestId('profile-switch-emailNotification-switch').getAttribute('aria-checked');
    return { store, sent, press, shown };
  }

  it('a second press waits for the slow first answer; the switch ends on what the server holds', async () => {
    const { sent, press, shown } = slowSwitch(false);
    await press();
    // The switch turns at once, before any answer has come.
    expect(shown()).toBe('true');
    await press();
    expect(shown()).toBe('false');
    // The second press already shows as off but has not been sent: one request at a time.
    expect(sent.map((request) => request.value)).toEqual([true]);
    // Ending the first request releases the second, so `sent` grows to true, false without another
    // press.
    await sent[0].answer(true);
    expect(sent.map((request) => request.value)).toEqual([true, false]);
    await sent[1].answer(false);
    expect(shown()).toBe('false');
  });

  it('an answer with the old value shows the old value; a failure turns the switch back', async () => {
    const { sent, press, shown } = slowSwitch(true);
    await press();
    expect(shown()).toBe('false');
    // The echo of true equals what the store already held. The switch must turn back although the
    // stored value has not changed.
    await sent[0].answer(true);
    expect(shown()).toBe('true');
    await press();
    // The refused request carried false, so the rollback is called with true, the value the server
    // still holds.
    await sent[1].answer('fail');
    expect(shown()).toBe('true');
  });

  // Presses from off send on, off, on in turn; the server keeps the value of the last request that succeeded.
  it.each([
    { answers: ['ok', 'ok'], server: false },
    { answers: ['ok', 'fail'], server: true },
    { answers: ['fail', 'ok'], server: false },
    { answers: ['fail', 'fail'], server: false },
    { answers: ['ok', 'ok', 'ok'], server: true },
    { answers: ['ok', 'ok', 'fail'], server: false },
    { answers: ['ok', 'fail', 'ok'], server: true },
    { answers: ['ok', 'fail', 'fail'], server: true },
    { answers: ['fail', 'ok', 'ok'], server: true },
    { answers: ['fail', 'ok', 'fail'], server: false },
    { answers: ['fail', 'fail', 'ok'], server: true },
    { answers: ['fail', 'fail', 'fail'], server: false },
  ])('queued presses answered $answers end on what the server holds ($server)', async ({ answers, server }) => {
    // The rollback argument alone is not enough when presses queue. In fail, fail the second
    // request carries false, so its rollback says true, yet the server never accepted anything and
    // still holds false. The switch has to end on the last accepted value instead.
    const { sent, press, shown } = slowSwitch(false);
    // All presses happen before the first answer, so every one after the first has to wait its
    // turn.
    for (const _answer of answers) await press();
    for (const [index, answer] of answers.entries()) {
      // Each request goes out once the one before it has ended, with the value of its own press.
      expect(sent.map((request) => request.value)).toEqual(answers.slice(0, index + 1).map((_, turn) => turn % 2 === 0));
      // 'ok' echoes the value that very request carried. For ok, ok, fail the server takes true,
      // then false, and refuses true, which leaves false.
      await sent[index].answer(answer === 'ok' ? sent[index].value : 'fail');
    }
    expect(shown()).toBe(String(server));
  });
});

describe('the push switch', () => {
  // The notice needs all three together: Android, API level 33 and never_ask_again. Level 33 is
  // where Android made notifications a runtime permission. A plain denial still sends the request,
  // and iOS is not asked through this route.
  it.each([
    { platform: 'android', api: 33, answer: 'never_ask_again', notice: true, asked: 1 },
    { platform: 'android', api: 33, answer: 'denied', notice: false, asked: 1 },
    { platform: 'android', api: 31, answer: 'never_ask_again', notice: false, asked: 1 },
    { platform: 'ios', api: 0, answer: 'never_ask_again', notice: false, asked: 0 },
  ] as const)('$platform $api answering $answer: notice $notice', async ({ platform, api, answer, notice, asked }) => {
    // Platform, level and answer are set before drawing, so the switch meets them from its first
    // render.
    memoryPlatformKind.set(platform);
    memoryPlatformKind.setAndroidApiLevel(api);
    memoryPermissions.postNotifications = answer;
    const store = configureStore();
    store.dispatch(setIsMainAccount(true));
    store.dispatch({ type: SET_FIREBASE_TOKEN, tokenFirebase: 'web-1' });
    const sent: string[] = [];
    // The server takes the value: its echo lands in the store.
    const signedInRequest: SignedInRequest = async () => {
      sent.push('request');
      store.dispatch({ type: SET_PUSH_NOTIFICATION, payload: { enabled: true } });
      return true as never;
    };
    const notices: string[] = [];
    drawn(
      <ProfileSwitches entry={MAIN} target={{ isMainAccount: true, actualAccount: '70000000001' }} signedInRequest={signedInRequest} reloadCount={0} openPushNotice={() => notices.push('notice')} />,
      store,
    );
    // The permission answer and the request are both asynchronous; the async act lets them settle
    // before the checks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('profile-switch-push-switch'));
    });
    expect(memoryPermissions.requests).toHaveLength(asked);
    expect(notices).toEqual(notice ? ['notice'] : []);
    // Notice and request exclude each other: when the notice opens nothing is sent, and the switch
    // is left off.
    expect(sent).toEqual(notice ? [] : ['request']);
    expect(screen.getByTestId('profile-switch-push-switch').getAttribute('aria-checked')).toBe(notice ? 'false' : 'true');
  });
});

describe('the default-picture screen', () => {
  // The title is shortened already at 1.1, keeping its trailing space, but the type shrinks from
  // 20 to 15 only by 1.3. The two changes therefore have separate thresholds.
  it.each([
    { scale: 1, text: 'Изменить аватар профиля', size: 20 },
    { scale: 1.1, text: 'Изменить аватар ', size: 20 },
    { scale: 1.3, text: 'Изменить аватар ', size: 15 },
  ])('title at font scale $scale', ({ scale, text, size }) => {
    expect(avatarScreenTitle(scale)).toEqual({ text, size });
  });

  it('without the list: no pictures and a disabled button; a choice moves the ring and enables it', () => {
    const store = configureStore();
    const { unmount } = drawn(<ChangeAvatarScreen />, store);
    expect(screen.queryAllByTestId(/^change-avatar-tile-/)).toEqual([]);
    expect(screen.getByTestId('change-avatar-choose').getAttribute('aria-disabled')).toBe('true');
    // The first screen is removed before the second is drawn; two at once would give duplicate
    // test ids.
    unmount();
    store.dispatch({
      type: GET_DEFAULT_AVATARS,
      payload: [
        { name: 'a.png', url: 'https://x/a.png' },
        { name: 'b.png', url: 'https://x/b.png' },
      ],
    });
    drawn(<ChangeAvatarScreen />, store);
    fireEvent.click(screen.getByTestId('change-avatar-tile-a.png'));
    // A second choice must replace the first: tile a goes back to 'false' as b becomes 'true', so
    // one ring is shown.
    fireEvent.click(screen.getByTestId('change-avatar-tile-b.png'));
    expect(screen.getByTestId('change-avatar-tile-a.png').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('change-avatar-tile-b.png').getAttribute('aria-checked')).toBe('true');
    // Tested as "not true" because an enabled button may either leave the attribute out or set it
    // to 'false'.
    expect(screen.getByTestId('change-avatar-choose').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('switch row and glyphs', () => {
  it('reports the value shown before the press; an empty subtitle and an unknown key draw nothing', () => {
    const presses: boolean[] = [];
    // `event` without a value is true, so the row is drawn switched on. No subtitle is given, and
    // the image key matches no glyph.
    drawn(<SwitchBar title="Сохранять карту при оплате" event image="unknown" onPress={(value) => presses.push(value)} />);
    fireEvent.click(screen.getByTestId('switch-bar-switch'));
    // The handler receives true, the state before the press, so a caller wanting the new value has
    // to negate it.
    expect(presses).toEqual([true]);
    expect(screen.queryByTestId('switch-bar-text')).toBeNull();
    expect(screen.queryByTestId('switch-bar-glyph')).toBeNull();
  });

  it('the camera keeps its proportions in a taller box; the paper sheet is stretched', () => {
    render(
      <>
        <CameraIcon width={18} height={24} />
        <PaperNotificationIcon width={28} height={20} />
      </>,
    );
    // `meet` scales both axes alike and centres the drawing, so a box of 18 by 24 leaves spare
    // room rather than distorting it. `none`, below, scales each axis separately to fill 28 by 20.
    expect(screen.getByTestId('glyph-camera').getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    expect(screen.getByTestId('glyph-paper-notification').getAttribute('preserveAspectRatio')).toBe('none');
  });
});
