// The row pictures by the names that the Profile slice keeps in its rows (`icon`, `iconDark`).
import type { ComponentType } from 'react';
import type { MainScreenPicture } from '../../state/types';
import {
  Address,
  AddressDark,
  Director,
  Email,
  ManagementOrganization,
  ManagementOrganizationDark,
  PersonalAccount,
  PersonalAccountDark,
  Website,
  type RowIconProps,
} from './rowIcons';

export type { RowIconProps } from './rowIcons';

/**
 * The keys are only names, not files to load. The `Record` type makes the compiler ask for a
 * picture for each name in `MainScreenPicture`, so a new name needs an entry here. The director,
 * email and website pictures have one form for both themes.
 */
export const mainScreenPictures: Readonly<Record<MainScreenPicture, ComponentType<RowIconProps>>> = Object.freeze({
  'PersonalAccount.png': PersonalAccount,
  'PersonalAccountDark.png': PersonalAccountDark,
  'Address.png': Address,
  'AddressDark.png': AddressDark,
  'ManagementOrganization.png': ManagementOrganization,
  'ManagementOrganizationDark.png': ManagementOrganizationDark,
  'director.png': Director,
  'email.png': Email,
  'website.png': Website,
});
