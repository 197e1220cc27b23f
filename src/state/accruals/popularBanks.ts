// The five banks that the bank chooser offers on iOS, built in.

import type { SbpMember } from './types';

interface PopularBank {
  bankName: string;
  /** The logo's path on the host of the SBP member list. */
  logoPath: string;
  schema: string;
  package_name: string;
}

const POPULAR_BANKS: readonly PopularBank[] = [
  {
    bankName: 'Сбербанк',
    logoPath: '/proxyapp/logo/bank100000000111.png',
    schema: 'bank100000000111',
    package_name: 'ru.sberbankmobile',
  },
  {
    bankName: 'Тинькофф Банк',
    logoPath: '/proxyapp/logo/bank100000000004.png',
    schema: 'bank100000000004',
    package_name: 'com.idamob.tinkoff.android',
  },
  {
    bankName: 'АЛЬФА-БАНК',
    logoPath: '/proxyapp/logo/bank100000000008.png',
    schema: 'bank100000000008',
    package_name: 'ru.alfabank.mobile.android',
  },
  {
    // The scheme is "bank11..." while the logo file is "bank10...".
    bankName: 'Банк ВТБ',
    logoPath: '/proxyapp/logo/bank100000000005.png',
    schema: 'bank110000000005',
    package_name: 'ru.vtb24.mobilebanking.android',
  },
  {
    bankName: 'Райффайзенбанк',
    logoPath: '/proxyapp/logo/bank100000000007.png',
    schema: 'bank100000000007',
    package_name: 'ru.raiffeisennews',
  },
];

function originOf(address: string | undefined): string {
  if (!address) return '';
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/**
 * The five popular banks with their logo addresses on the origin of the SBP member list's address. Without a
 * readable address the logos keep their bare paths.
 */
export function popularBanksFor(sbpMembersUrl?: string): SbpMember[] {
  const origin = originOf(sbpMembersUrl);
  return POPULAR_BANKS.map(({ logoPath, ...bank }) => ({ ...bank, logoURL: origin + logoPath }));
}
