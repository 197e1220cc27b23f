/*
 * Checks which tabs an account gets and in what order, by running `tabRoutesFor` on small account
 * lists and comparing the labels of the routes it returns with the expected row.
 */
import { describe, expect, it } from 'vitest';
import { account } from '../../testing/accounts';
import { TAB_LABELS, tabRoutesFor } from './tabSet';

const labels = (...args: Parameters<typeof tabRoutesFor>) => tabRoutesFor(...args).map((route) => TAB_LABELS[route]);

describe('the tabs of the bottom tab bar', () => {
  // Only a flag that is exactly true changes the row: with no matching entry, or with a null
  // `is_overhaul`, the meter tab stays and no service-request tab is added.
  it.each([
    ['no account list yet', [], null, ['Главная', 'Показания', 'Квитанции', 'Оплата']],
    ['a shown account that matches no entry', [account('1')], '2', ['Главная', 'Показания', 'Квитанции', 'Оплата']],
    ['an ordinary account without service requests', [account('1')], '1', ['Главная', 'Показания', 'Квитанции', 'Оплата']],
    [
      'an account with service requests',
      [account('1', { is_dispatch_enabled: true })],
      '1',
      ['Главная', 'Показания', 'Квитанции', 'Заявки', 'Оплата'],
    ],
    ['capital-repair contributions alone', [account('1', { is_overhaul: true })], '1', ['Главная', 'Квитанции', 'Оплата']],
    [
      'capital repair with service requests',
      [account('1', { is_overhaul: true, is_dispatch_enabled: true })],
      '1',
      ['Главная', 'Квитанции', 'Заявки', 'Оплата'],
    ],
    ['an overhaul flag that is null', [account('1', { is_overhaul: null })], '1', ['Главная', 'Показания', 'Квитанции', 'Оплата']],
  ] as const)('%s', (_case, linkedAccounts, actualAccount, expected) => {
    expect(labels([...linkedAccounts], actualAccount)).toEqual(expected);
  });

  it('follow the shown account when it is switched', () => {
    // The same list serves both calls, so the difference comes from the account number alone.
    const list = [account('1', { is_overhaul: true, is_dispatch_enabled: true }), account('2')];
    expect(labels(list, '1')).toEqual(['Главная', 'Квитанции', 'Заявки', 'Оплата']);
    expect(labels(list, '2')).toEqual(['Главная', 'Показания', 'Квитанции', 'Оплата']);
  });

  it('take the first entry with the shown number, comparing the texts exactly', () => {
    // Two entries share the number 0001. Taking the later one, with `is_overhaul` on, would lose
    // the meter tab that the expected row contains.
    const list = [account('0001', { is_dispatch_enabled: true }), account('1'), account('0001', { is_overhaul: true })];
    expect(labels(list, '0001')).toEqual(['Главная', 'Показания', 'Квитанции', 'Заявки', 'Оплата']);
  });
});
