// Which tabs the bottom tab bar has: they follow the entry of the shown account.
import type { LinkedAccount } from '../../state';
import type { BottomTabRoute } from '../navigation/routeTable';

export const TAB_LABELS: Readonly<Record<BottomTabRoute, string>> = {
  MainScreen: 'Главная',
  MeterReadingScreen: 'Показания',
  ReceiptsScreen: 'Квитанции',
  ApplicationsScreen: 'Заявки',
  PaymentScreen: 'Оплата',
};

/** The element of the account list whose number equals the shown account; none while either is missing. */
export function actualEntryOf(linkedAccounts: readonly LinkedAccount[], actualAccount: string | null): LinkedAccount | undefined {
  if (actualAccount === null) return undefined;
  return linkedAccounts.find((entry) => entry.contractNumber === actualAccount);
}

/**
 * The tabs in their order. The meter tab is left out for an account of capital-repair contributions alone
 * (`is_overhaul`), and shown when there is no entry; the service-request tab is there only when the entry has
 * service requests on (`is_dispatch_enabled`).
 */
export function tabRoutesFor(linkedAccounts: readonly LinkedAccount[], actualAccount: string | null): BottomTabRoute[] {
  const entry = actualEntryOf(linkedAccounts, actualAccount);
  const routes: BottomTabRoute[] = ['MainScreen'];
  if (entry?.is_overhaul !== true) routes.push('MeterReadingScreen');
  routes.push('ReceiptsScreen');
  if (entry?.is_dispatch_enabled === true) routes.push('ApplicationsScreen');
  routes.push('PaymentScreen');
  return routes;
}
