/*
 * Checks how the account list is put together from a profile answer and token claims, without a
 * store or a server. Two builders supply valid defaults, so a test names just the fields it is
 * about. The cases cover the main entry, the filter on linked accounts, a missing list, the mark
 * for service contracts, and claims with an unusable or numeric account number.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileLinkedAccount } from '../../state';
import { buildLinkedAccounts, type AccountListProfile } from './accountList';

const linked = (contractNumber: string, fields: Partial<ProfileLinkedAccount> = {}): ProfileLinkedAccount => ({
  enabled: true,
  contractNumber,
  name: `Счёт ${contractNumber}`,
  address: `Адрес ${contractNumber}`,
  urlAvatar: null,
  isOverhaul: false,
  isDispatchEnabled: false,
  serviceContract: null,
  ...fields,
});

/**
 * An undefined argument leaves the linkedAccounts key out altogether, while null keeps the key, so
 * both shapes of an answer can be built.
 */
const profile = (linkedAccounts?: ProfileLinkedAccount[] | null): AccountListProfile => ({
  address: 'ул. Садовая, 12',
  label: 'Дом',
  urlAvatar: 'https://api.example.ru/a.png',
  pushNotificationEnabled: true,
  isReadOnly: false,
  ...(linkedAccounts === undefined ? {} : { linkedAccounts }),
});

const CLAIMS = { user_name: '70000000001', is_overhaul: false, is_dispatch_enabled: true };

describe('the account list', () => {
  it('puts the main entry first, from the profile and the token claims', () => {
    const [main] = buildLinkedAccounts(profile([]), CLAIMS);
    expect(main).toEqual({
      address: 'ул. Садовая, 12',
      contractNumber: '70000000001',
      name: 'Дом',
      pushNotificationEnabled: true,
      urlAvatar: 'https://api.example.ru/a.png',
      isMain: true,
      is_overhaul: false,
      is_dispatch_enabled: true,
      serviceContract: null,
      isReadOnly: false,
      isOverhaulContactAlone: null,
    });
  });

  it('keeps the linked accounts whose enabled is exactly true, in order, with all their fields', () => {
    const list = buildLinkedAccounts(
      profile([
        linked('70000000003', { isDispatchEnabled: true, extra: 'x' }),
        linked('70000000005', { enabled: false }),
        linked('70000000007', { enabled: 'true' as unknown as boolean }),
        linked('70000000002', { isOverhaul: true }),
      ]),
      CLAIMS,
    );
    // 70000000005 is switched off and 70000000007 carries the text "true", which the strict
    // comparison rejects; the other two keep the answer's order, not a numeric one.
    expect(list.map((entry) => entry.contractNumber)).toEqual(['70000000001', '70000000003', '70000000002']);
    // Linked entries carry the answer's own fields plus the renamed copies, so both spellings of a
    // flag are present.
    expect(list[1]).toMatchObject({ isMain: false, is_dispatch_enabled: true, isDispatchEnabled: true, enabled: true, extra: 'x' });
    expect(list[1]).not.toHaveProperty('pushNotificationEnabled');
    expect(list[2]).toMatchObject({ is_overhaul: true, isOverhaul: true });
  });

  it.each([
    ['without a list', undefined],
    ['with a null list', null],
  ])('a profile %s has the main entry alone', (_name, list) => {
    expect(buildLinkedAccounts(profile(list), CLAIMS)).toHaveLength(1);
  });

  it('marks whether a service contract belongs to another entry', () => {
    const list = buildLinkedAccounts(
      profile([
        linked('70000000002', { serviceContract: '70000000001' }),
        linked('70000000008', { serviceContract: '79999999999' }),
        linked('70000000003'),
      ]),
      CLAIMS,
    );
    // 70000000002 names the main entry's number, so its contract is not alone; no entry is
    // numbered 79999999999, so 70000000008 gets true; without a contract the mark is null.
    expect(list.map((entry) => [entry.contractNumber, entry.isOverhaulContactAlone])).toEqual([
      ['70000000001', null],
      ['70000000002', false],
      ['70000000008', true],
      ['70000000003', null],
    ]);
  });

  it.each([
    ['without user_name', { is_overhaul: false }],
    ['with an empty user_name', { user_name: '' }],
    ['with a user_name that is no number', { user_name: { id: 1 } }],
  ])('builds no list from claims %s (never a main entry numbered "undefined")', (_name, claims) => {
    expect(() => buildLinkedAccounts(profile([]), claims)).toThrow('В токене нет номера лицевого счёта');
  });

  it('takes a numeric user_name as its text', () => {
    // The number is below 2^53, so it is held exactly and its text has the same eleven digits.
    expect(buildLinkedAccounts(profile([]), { user_name: 70000000001 })[0].contractNumber).toBe('70000000001');
  });
});
