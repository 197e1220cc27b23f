/*
 * Checks how the profile slice derives its display rows, contract number and switches from a
 * loaded profile, and how the smaller actions change it. Fixtures describe a service contract and
 * a capital-repair contract with deliberately different companies, so each expected value shows
 * which one it came from. Most load cases go through one helper that runs the reducer on the
 * initial state or on a given earlier one. Comparisons by reference show what is kept as it was,
 * and the last cases show that actions of other slices leave the state untouched.
 */
import { describe, expect, it } from 'vitest';
import {
  GET_PROFILE_DATA,
  GET_UNAUTHORIZED_PROFILE_DATA,
  SET_FIREBASE_TOKEN,
  SET_IS_READ_ONLY,
  SET_NEW_EMAIL,
  SET_NOTIFICATION_PD,
  SET_PAPER_TICKET_NOTIFICATION,
  SET_PUSH_NOTIFICATION,
  SET_PUSH_STATUS_ACCESS,
  SET_SAVE_CARD,
  SET_STATE_PHONE_SCREEN,
  SET_SUBSCRIPTION_TICKET_NOTIFICATION,
  SET_UNAUTHORIZED_ACCOUNTING_ACCESS,
  UPDATE_PROFILE_SCREEN,
} from './actionTypes';
import type { ProfileAction } from './actions';
import { initialStatePhoneScreen } from './phoneScreen';
import { Profile, initialState, type ProfileState } from './reducer';
import type { Contract, LoadedProfileData, ManagerialCompany } from './types';

const serviceCompany: ManagerialCompany = {
  name: 'УК Сервис',
  inn: '7701234567',
  legalAddress: 'Москва, ул. Правды, 1',
  address: 'Москва, ул. Правды, 2',
  director: 'Иванов И. И.',
  email: 'uk@example.ru',
  website: 'uk.example.ru',
  readingRegistrationPeriod: { value: 'с 15 по 25 число' },
};
/**
 * Differs from the service company in shape as well as in values: the tax number is a number, the
 * director is null and the website is missing. Its reading period is filled in so that a test can
 * show it is ignored.
 */
const overhaulCompany: ManagerialCompany = {
  name: 'Фонд капремонта',
  inn: 7709876543,
  legalAddress: 'Москва, ул. Фонда, 5',
  address: 'Москва, ул. Фонда, 6',
  director: null,
  email: 'fund@example.ru',
  readingRegistrationPeriod: { value: 'не используется' },
};
const service: Contract = { contractNumber: '11111111111', managerialCompany: serviceCompany };
const overhaul: Contract = { contractNumber: '22222222222', managerialCompany: overhaulCompany };

/**
 * Has both contracts, and each top-level switch is true except `isReadOnly`, so a test names only
 * what it changes. Overrides come last, so passing null for a contract really removes it.
 */
const profile = (fields: Partial<LoadedProfileData> = {}): LoadedProfileData => ({
  address: 'ул. Ленина, 1',
  label: 'Дом',
  urlAvatar: null,
  contacts: [{ contactType: 'EMAIL', value: 'me@example.ru', isVerified: true }],
  serviceContract: service,
  overhaulContract: overhaul,
  linkedAccounts: [],
  isReadOnly: false,
  isNotificationsEnabled: true,
  isPaymentDocumentNotificationAllowed: true,
  receivePaperTicket: true,
  isAllowedRefuseTicket: true,
  isUnauthorizedAccountingActive: true,
  isEmailSubscriptionsReadings: true,
  isSaveCardWhenPayingEnabled: true,
  pushNotificationEnabled: true,
  userEmail: 'me@example.ru',
  isEmailVerified: true,
  ...fields,
});

/**
 * Passing an earlier state shows what a load overwrites and what it leaves; without one, the load
 * starts from the initial state.
 */
const load = (record: LoadedProfileData, state: ProfileState = initialState) =>
  Profile(state, { type: GET_PROFILE_DATA, payload: record });

/**
 * Lets undefined through, so missing rows fail the comparison instead of throwing here.
 */
const values = (rows: Array<{ titleValue: string }> | undefined) => rows?.map((row) => row.titleValue);

describe('Profile: a profile load', () => {
  // The service contract wins wherever both could supply a value: the number, the company in the
  // header, the reading period and the company details. Both contracts are still kept, as the same
  // objects.
  it('derives everything from the service contract when there are both', () => {
    const record = profile();
    const state = load(record);
    expect(state.allProfileData).toBe(record);
    expect(state.contract).toBe('11111111111');
    expect(values(state.headerData)).toEqual(['11111111111', 'ул. Ленина, 1', 'УК Сервис']);
    expect(values(state.acquiringSubHeaderData)).toEqual(['11111111111', 'ул. Ленина, 1']);
    expect(state.readingsWarningMessage).toBe('с 15 по 25 число');
    expect(values(state.baseData)).toEqual([
      '7701234567',
      'Москва, ул. Правды, 1',
      'Москва, ул. Правды, 2',
      'Иванов И. И.',
      'uk@example.ru',
      'uk.example.ru',
    ]);
    expect(state.serviceContract).toBe(service);
    expect(state.overhaulContract).toBe(overhaul);
  });

  it('with only a capital-repair contract takes its number and company, and no reading period', () => {
    const state = load(profile({ serviceContract: null }));
    expect(state.contract).toBe('22222222222');
    expect(values(state.headerData)).toEqual(['22222222222', 'ул. Ленина, 1', 'Фонд капремонта']);
    expect(values(state.acquiringSubHeaderData)?.[0]).toBe('22222222222');
    // The capital-repair company does have a period text in the fixture, but the warning is taken
    // from the service contract only, so it stays empty.
    expect(state.readingsWarningMessage).toBe('');
    expect(state.serviceContract).toBeNull();
    // A missing website and a null director give empty text; rows keep their order and number.
    expect(state.baseData?.map((row) => [row.apiTitle, row.titleValue])).toEqual([
      ['inn', '7709876543'],
      ['legalAddress', 'Москва, ул. Фонда, 5'],
      ['address', 'Москва, ул. Фонда, 6'],
      ['director', ''],
      ['email', 'fund@example.ru'],
      ['website', ''],
    ]);
  });

  // Deleting the key differs from setting it to null, as a server answer may simply omit it. The
  // state still holds null, so readers have one absent value to test for.
  it('an absent service contract counts like a null one', () => {
    const record = profile();
    delete record.serviceContract;
    const state = load(record);
    expect(state.contract).toBe('22222222222');
    expect(state.serviceContract).toBeNull();
  });

  // The company exists here but has no period, so the lookup has to tolerate a gap one level
  // deeper than a missing contract.
  it('a service company without a reading period gives empty text', () => {
    const company = { ...serviceCompany, readingRegistrationPeriod: undefined };
    const state = load(profile({ serviceContract: { contractNumber: '1', managerialCompany: company } }));
    expect(state.readingsWarningMessage).toBe('');
  });

  // Rows are matched to captions and pictures by order, so a reordering or a swapped light and
  // dark picture fails here.
  it('keeps ids, captions and pictures of the rows', () => {
    const state = load(profile());
    expect(state.headerData.map(({ id, titleName, icon, iconDark }) => [id, titleName, icon, iconDark])).toEqual([
      [0, 'Лицевой счет', 'PersonalAccount.png', 'PersonalAccountDark.png'],
      [1, 'Адрес', 'Address.png', 'AddressDark.png'],
      [2, 'Исполнитель', 'ManagementOrganization.png', 'ManagementOrganizationDark.png'],
    ]);
    expect(state.baseData?.map((row) => row.titleName)).toEqual([
      'ИНН',
      'Юридический адрес',
      'Фактический адрес',
      'Руководитель',
      'Электронная почта',
      'Сайт',
    ]);
  });

  it('copies the switches, the e-mail and the read-only flag, and leaves the fields of other actions', () => {
    // These three values belong to other actions and differ from what a rebuild from the initial
    // state would be expected to give, so they show that a load spreads over the existing state.
    const before: ProfileState = {
      ...initialState,
      updateProfile: false,
      tokenFirebase: 'push-1',
      unAuthorizedContract: '33333333333',
    };
    // The switches are a mix of true and false, so that copying one into another's place is likely
    // to show.
    const state = load(
      profile({
        isNotificationsEnabled: false,
        isPaymentDocumentNotificationAllowed: true,
        receivePaperTicket: false,
        isEmailSubscriptionsReadings: true,
        isReadOnly: true,
        userEmail: 'new@example.ru',
        isEmailVerified: false,
      }),
      before,
    );
    // Three fields change their name on the way: `isPaymentDocumentNotificationAllowed` becomes
    // `isNotificationPD`, `receivePaperTicket` becomes `recievePaperTicket`, and
    // `isEmailSubscriptionsReadings` becomes `isPushStatusActive`. Code reading the state must use
    // the latter names.
    expect(state).toMatchObject({
      isNotificationsEnabled: false,
      isNotificationPD: true,
      recievePaperTicket: false,
      isPushStatusActive: true,
      isSaveCardWhenPayingEnabled: true,
      pushNotificationEnabled: true,
      isAllowedRefuseTicket: true,
      isUnauthorizedAccountingActive: true,
      isReadOnly: true,
      userEmail: 'new@example.ru',
      isEmailVerified: false,
      updateProfile: false,
      tokenFirebase: 'push-1',
      unAuthorizedContract: '33333333333',
    });
    expect(state.statePhoneScreen).toBe(before.statePhoneScreen);
    expect(state.banksData).toBe(before.banksData);
  });

  // The load is dropped as a whole: the earlier profile stays, by reference, rather than being
  // mixed with a record that has no number to show.
  it('is not taken without a contract', () => {
    const before = load(profile());
    expect(load(profile({ serviceContract: null, overhaulContract: null }), before)).toBe(before);
  });

  // The number and the company are chosen separately. In the first case the number still comes
  // from the service contract, while the header name and the details come from the capital-repair
  // company.
  const companyless: Contract = { contractNumber: '11111111111', managerialCompany: null };
  it.each([
    { name: 'a service contract without company: the capital-repair company', serviceContract: companyless, overhaulContract: overhaul, company: 'Фонд капремонта', inn: '7709876543' },
    { name: 'no company on either contract: no details', serviceContract: companyless, overhaulContract: { contractNumber: '22222222222' }, company: '', inn: undefined },
    { name: 'only a service contract, without company: no details', serviceContract: companyless, overhaulContract: null, company: '', inn: undefined },
  ])('with $name', ({ serviceContract, overhaulContract, company, inn }) => {
    const record = profile({ serviceContract, overhaulContract, label: 'Без УК' });
    // Loading over a complete profile makes leftovers visible: company details from the earlier
    // load must not survive next to the new contract number.
    const state = load(record, load(profile()));
    expect(state.allProfileData).toBe(record);
    expect(state.contract).toBe('11111111111');
    expect(values(state.headerData)).toEqual(['11111111111', 'ул. Ленина, 1', company]);
    expect(state.readingsWarningMessage).toBe('');
    // With no company, `inn` is undefined, which this expression gives when `baseData` itself is
    // absent; a list of blank rows would fail.
    expect(state.baseData?.[0].titleValue).toBe(inn);
  });
});

describe('Profile: a profile without sign-in', () => {
  // The payload turns notifications off, yet the state keeps them on: this action must not touch
  // the signed-in switches, contract or header. With the service contract null, the number falls
  // back to the capital-repair one.
  it('sets the payment rows, the contract without sign-in and the read-only flag, nothing else', () => {
    const before = load(profile());
    const state = Profile(before, {
      type: GET_UNAUTHORIZED_PROFILE_DATA,
      payload: profile({ address: 'ул. Мира, 9', serviceContract: null, isReadOnly: true, isNotificationsEnabled: false }),
    });
    expect(values(state.acquiringSubHeaderData)).toEqual(['22222222222', 'ул. Мира, 9']);
    expect(state.unAuthorizedContract).toBe('22222222222');
    expect(state.isReadOnly).toBe(true);
    expect(state.contract).toBe(before.contract);
    expect(state.headerData).toBe(before.headerData);
    expect(state.isNotificationsEnabled).toBe(true);
  });

  it('is not taken without a contract', () => {
    const action = {
      type: GET_UNAUTHORIZED_PROFILE_DATA,
      payload: profile({ serviceContract: null, overhaulContract: null }),
    } as const;
    // The same rule as for a signed-in load: no contract, no change, not even to the read-only
    // flag.
    expect(Profile(initialState, action)).toBe(initialState);
  });
});

describe('Profile: the other actions', () => {
  // Each answer names its flag in its own way, for example `saveCard` for
  // `isSaveCardWhenPayingEnabled` and `enabled` for `pushNotificationEnabled`. Comparing the whole
  // state also catches a second field changed by mistake.
  it.each<[ProfileAction, Partial<ProfileState>]>([
    [{ type: SET_PAPER_TICKET_NOTIFICATION, payload: { receivePaperTicket: true } }, { recievePaperTicket: true }],
    [{ type: SET_SUBSCRIPTION_TICKET_NOTIFICATION, payload: { isNotificationsEnabled: true } }, { isNotificationsEnabled: true }],
    [{ type: SET_NOTIFICATION_PD, payload: { isPaymentDocumentNotificationEnabled: true } }, { isNotificationPD: true }],
    [{ type: SET_SAVE_CARD, payload: { saveCard: true } }, { isSaveCardWhenPayingEnabled: true }],
    [{ type: SET_PUSH_NOTIFICATION, payload: { enabled: true } }, { pushNotificationEnabled: true }],
    [{ type: SET_UNAUTHORIZED_ACCOUNTING_ACCESS, payload: { isUnauthAccessEnabled: true } }, { isUnauthorizedAccountingActive: true }],
    [{ type: SET_PUSH_STATUS_ACCESS, payload: { isEmailSubscriptionsReadings: true } }, { isPushStatusActive: true }],
    [{ type: SET_IS_READ_ONLY, payload: true }, { isReadOnly: true }],
    [{ type: UPDATE_PROFILE_SCREEN, status: false }, { updateProfile: false }],
    [{ type: SET_FIREBASE_TOKEN, tokenFirebase: 'push-2' }, { tokenFirebase: 'push-2' }],
  ])('%j sets %j', (action, expected) => {
    const state = Profile(initialState, action);
    expect(state).toEqual({ ...initialState, ...expected });
    expect(state.headerData).toBe(initialState.headerData);
  });

  // `updateProfile` is lowered first so that raising it can be seen, including when null clears
  // the pending change.
  it('"SET_NEW_EMAIL" keeps the pending change, or clears it, and always raises updateProfile', () => {
    const lowered = { ...initialState, updateProfile: false };
    const pending = { email: 'new@example.ru', emailConfirmed: false };
    expect(Profile(lowered, { type: SET_NEW_EMAIL, payload: pending })).toMatchObject({ newEmail: pending, updateProfile: true });
    expect(Profile(lowered, { type: SET_NEW_EMAIL, payload: null })).toMatchObject({ newEmail: null, updateProfile: true });
  });

  it('keeps the phone-change state as given and starts with the fresh one', () => {
    // The values are written out instead of compared with the imported constant, so a change to
    // the constant itself is noticed.
    expect(initialState.statePhoneScreen).toEqual({
      phone: '+7 (',
      phoneReady: false,
      time: 59,
      running: false,
      code: '',
      error: false,
      errorConfirmation: false,
      showConfirmationCode: true,
      isLoading: false,
    });
    const left = { ...initialStatePhoneScreen, phone: '+7 (912', running: true, time: 31 };
    // The given object is stored as it is, without merging, so a running countdown at 31 is kept
    // exactly.
    expect(Profile(initialState, { type: SET_STATE_PHONE_SCREEN, state: left }).statePhoneScreen).toBe(left);
  });

  // The first type resets the meter slice, but here it must change nothing: the loaded profile
  // outlives it.
  it.each(['CLEAR_UNAUTHORIZED_AUTHORIZATION', 'SET_CLEAN_AUTH', 'GET_PAYMENTS'])(
    'returns the very same record for %s (the slice is never reset)',
    (type) => {
      const state = load(profile());
      expect(Profile(state, { type })).toBe(state);
    },
  );
});
