// The rows of the account header, of the payment header and of the managing-organisation screen.

import type { CompanyRow, Contract, HeaderRow, ManagerialCompany, ProfileData } from './types';

/** The account header: personal account, address, managing organisation, values empty. */
export const initialHeaderData: readonly HeaderRow[] = [
  { id: 0, icon: 'PersonalAccount.png', iconDark: 'PersonalAccountDark.png', titleName: 'Лицевой счет', titleValue: '' },
  { id: 1, icon: 'Address.png', iconDark: 'AddressDark.png', titleName: 'Адрес', titleValue: '' },
  {
    id: 2,
    icon: 'ManagementOrganization.png',
    iconDark: 'ManagementOrganizationDark.png',
    titleName: 'Исполнитель',
    titleValue: '',
  },
];

/** The payment header: the rows 0 and 1 of the account header, as records of their own. */
export const initialAcquiringSubHeaderData: readonly HeaderRow[] = initialHeaderData.slice(0, 2).map((row) => ({ ...row }));

/** The managing-organisation rows, values empty. */
export const initialBaseData: readonly CompanyRow[] = [
  { apiTitle: 'inn', icon: 'PersonalAccount.png', iconDark: 'PersonalAccountDark.png', titleName: 'ИНН', titleValue: '' },
  {
    apiTitle: 'legalAddress',
    icon: 'ManagementOrganization.png',
    iconDark: 'ManagementOrganizationDark.png',
    titleName: 'Юридический адрес',
    titleValue: '',
  },
  { apiTitle: 'address', icon: 'Address.png', iconDark: 'AddressDark.png', titleName: 'Фактический адрес', titleValue: '' },
  { apiTitle: 'director', icon: 'director.png', iconDark: 'director.png', titleName: 'Руководитель', titleValue: '' },
  { apiTitle: 'email', icon: 'email.png', iconDark: 'email.png', titleName: 'Электронная почта', titleValue: '' },
  { apiTitle: 'website', icon: 'website.png', iconDark: 'website.png', titleName: 'Сайт', titleValue: '' },
];

/** The contract a profile is shown by: its service contract when it has one, else its capital-repair contract. */
export function chosenContract(profile: Pick<ProfileData, 'serviceContract' | 'overhaulContract'>): Contract | null {
  return profile.serviceContract ?? profile.overhaulContract ?? null;
}

/**
 * The managing company of a profile's details: the service contract's, else (no service contract, or one
 * without a company) the capital-repair contract's; null when neither contract has one.
 */
export function detailCompany(profile: Pick<ProfileData, 'serviceContract' | 'overhaulContract'>): ManagerialCompany | null {
  return profile.serviceContract?.managerialCompany ?? profile.overhaulContract?.managerialCompany ?? null;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function headerValue(profile: ProfileData, id: number): string {
  switch (id) {
    case 0:
      return asText(chosenContract(profile)?.contractNumber);
    case 1:
      return asText(profile.address);
    case 2:
      return asText(detailCompany(profile)?.name);
    default:
      return '';
  }
}

/** The account header rows with their values from the profile. */
export function setHeaderData(profile: ProfileData, rows: readonly HeaderRow[]): HeaderRow[] {
  return rows.map((row) => ({ ...row, titleValue: headerValue(profile, row.id) }));
}

/** The payment header rows (personal account, address) with their values from the profile. */
export function setAcquiringSubHeaderData(profile: ProfileData, rows: readonly HeaderRow[]): HeaderRow[] {
  return rows.map((row) => ({ ...row, titleValue: headerValue(profile, row.id) }));
}

/** The managing-organisation rows filled from the company; a missing or null field gives empty text. */
export function setOverhaulBaseData(company: ManagerialCompany, rows: readonly CompanyRow[]): CompanyRow[] {
  return rows.map((row) => ({ ...row, titleValue: asText(company[row.apiTitle]) }));
}
