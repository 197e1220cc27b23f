// @vitest-environment jsdom
// The icon-title-value row: the separator rule of each caller, the capital-repair label, the web-site value and
// the managing-organisation arrow.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installOpenUrl } from '../../platform/openUrl';
import { MemoryOpenUrl } from '../../platform/openUrl/memory';
import { initialBaseData, initialHeaderData, type LinkedAccount, type MainScreenPicture as InfoRowPicture } from '../../state';
import { HeaderContent } from './HeaderContent';
import { rowSeparator } from './separatorRule';

// Vitest lifts this call above the imports, so a module that takes navigateTo from this path gets
// the spy, and a press in these tests changes no screen.
vi.mock('../../app/navigation/navigate', () => ({ navigateTo: vi.fn() }));
/**
 * Gives back the same spy that the factory made, so that the arrow test can read its calls.
 */
const { navigateTo } = await import('../../app/navigation/navigate');

// Unmounts each test's tree; rows left on the page would be counted by the role queries of the
// next test.
afterEach(cleanup);

/**
 * The expected colours are written out here, so a changed COLORS.white or COLORS.grayBorder fails
 * the table.
 */
const WHITE = '#FFFFFF';
const GRAY_BORDER_LIGHT = '#F2F2F2';

describe('the separator rule', () => {
  it.each<[string, InfoRowPicture, number, boolean, { borderBottomWidth: number; borderBottomColor: string; paddingVertical: number }]>([
    ['main screen: account number', 'PersonalAccount.png', 1, false, { borderBottomWidth: 0, borderBottomColor: WHITE, paddingVertical: 0 }],
    ['main screen: address', 'Address.png', 1, false, { borderBottomWidth: 2, borderBottomColor: GRAY_BORDER_LIGHT, paddingVertical: 0 }],
    [
      'main screen: organisation',
      'ManagementOrganization.png',
      1,
      false,
      { borderBottomWidth: 2, borderBottomColor: GRAY_BORDER_LIGHT, paddingVertical: 10 },
    ],
    ['card payment: account number, light', 'PersonalAccount.png', 2, false, { borderBottomWidth: 2, borderBottomColor: WHITE, paddingVertical: 0 }],
    ['card payment: account number, dark', 'PersonalAccount.png', 2, true, { borderBottomWidth: 2, borderBottomColor: '#49454F', paddingVertical: 0 }],
    ['card payment: address', 'Address.png', 2, false, { borderBottomWidth: 0, borderBottomColor: GRAY_BORDER_LIGHT, paddingVertical: 0 }],
    ['organisation screen: director', 'director.png', 1, false, { borderBottomWidth: 2, borderBottomColor: GRAY_BORDER_LIGHT, paddingVertical: 0 }],
  ])('%s', (_case, icon, borderItem, dark, expected) => {
    // The theme flag is passed in every case, so the default IS_DARK_THEME does not affect the
    // table.
    expect(rowSeparator(icon, borderItem, dark)).toEqual(expected);
  });
});

const entry = (contractNumber: string, isOverhaul: boolean): LinkedAccount => ({
  address: '',
  contractNumber,
  name: contractNumber,
  urlAvatar: null,
  isMain: contractNumber === '70000000001',
  is_overhaul: isOverhaul,
  serviceContract: null,
  isOverhaulContactAlone: null,
});

describe('HeaderContent', () => {
  // A copy, so the shared initial row stays unchanged for the tests that follow.
  const accountRow = { ...initialHeaderData[0], titleValue: '70000000001' };
  // The accounts differ in is_overhaul, so the label tells which of them `actualAccount` picked.
  const accounts = [entry('70000000001', true), entry('70000000002', false)];

  // The second and third cases each change one prop of the first, so either change alone must hide
  // the label.
  it.each([
    { case: 'the shown main account is capital-repair', props: { linkedAccounts: accounts, actualAccount: '70000000001', visible: true }, shows: true },
    { case: 'the shown linked account is not', props: { linkedAccounts: accounts, actualAccount: '70000000002', visible: true }, shows: false },
    { case: 'visible false', props: { linkedAccounts: accounts, actualAccount: '70000000001', visible: false }, shows: false },
    { case: 'no accounts given', props: { visible: true }, shows: false },
  ])('capital-repair label when $case: $shows', ({ props, shows }) => {
    render(<HeaderContent item={accountRow} {...props} />);
    // queryByText returns null for a missing label where getByText would throw, so one check
    // serves both outcomes.
    expect(screen.queryByText('Капитальный ремонт') !== null).toBe(shows);
  });

  it('a row with an empty value keeps its label and an empty value line', () => {
    render(<HeaderContent item={initialHeaderData[1]} />);
    expect(screen.getByText('Адрес')).toBeTruthy();
    // getByTestId throws when nothing matches, so the value line must be drawn even though it
    // holds no text.
    expect(screen.getByTestId('header-content-value').textContent).toBe('');
  });

  it('only the organisation row carries the arrow, which opens the organisation screen', () => {
    render(
      <>
        {initialHeaderData.map((row) => (
          <HeaderContent key={row.id} item={row} />
        ))}
      </>,
    );
    // Found by accessible name, which shows that the arrow is announced with the organisation's
    // title.
    const arrows = screen.getAllByRole('button', { name: 'Управляющая организация' });
    expect(arrows).toHaveLength(1);
    fireEvent.click(arrows[0]);
    expect(navigateTo).toHaveBeenCalledWith('Performer');
  });

  it('on the organisation screen only the web site is pressable, and no row has the arrow', async () => {
    const opener = new MemoryOpenUrl();
    installOpenUrl(opener);
    // Every row gets a value, so a row that is not pressable cannot owe that to being empty.
    const rows = initialBaseData.map((row) => ({ ...row, titleValue: row.apiTitle === 'website' ? 'https://uk.example' : 'x' }));
    render(
      <>
        {rows.map((row) => (
          <HeaderContent key={row.apiTitle} item={row} themeDark />
        ))}
      </>,
    );
    // The query form returns an empty list here; getAllByRole would throw when there are no
    // buttons.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('header-content-website'));
    // Polls, because the address may reach the opener only after the click handler has returned.
    await vi.waitFor(() => expect(opener.opened).toEqual(['https://uk.example']));
  });
});
