// The bottom line under the icon-title-value rows.
import type { MainScreenPicture } from '../../state';
import { COLORS, IS_DARK_THEME } from '../../theme';

/** Picture identities that name the row kinds: account number, address, managing organisation. */
export type RowPicture = 1 | 2 | 3;

const PICTURE_IDENTITY: Partial<Record<MainScreenPicture, RowPicture>> = {
  'PersonalAccount.png': 1,
  'Address.png': 2,
  'ManagementOrganization.png': 3,
};

export function pictureIdentity(icon: MainScreenPicture): RowPicture | undefined {
  return PICTURE_IDENTITY[icon];
}

export interface RowSeparator {
  /** Width of the bottom line: 2, or 0 for the row that `borderItem` names. */
  borderBottomWidth: number;
  borderBottomColor: string;
  /** Space above and below the content: 10 on the managing-organisation row. */
  paddingVertical: number;
}

/**
 * Every row has a bottom line 2 wide but the row whose picture `borderItem` names. Under the account-number row
 * the line is "#49454F" in the dark theme and white in the light one; under the others it is `grayBorder`.
 */
export function rowSeparator(icon: MainScreenPicture, borderItem: number, isDarkTheme: boolean = IS_DARK_THEME): RowSeparator {
  const identity = pictureIdentity(icon);
  const accountRowColor = isDarkTheme ? '#49454F' : COLORS.white;
  return {
    borderBottomWidth: identity === borderItem ? 0 : 2,
    borderBottomColor: identity === 1 ? accountRowColor : COLORS.grayBorder,
    paddingVertical: identity === 3 ? 10 : 0,
  };
}
