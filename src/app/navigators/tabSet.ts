// Which tabs the bottom tab bar has: they follow the entry of the shown account.
import type { LinkedAccount } from '../../state';
import type { BottomTabRoute } from '../navigation/routeTable';
import { shownEntryOf } from '../../widgets/accountHeader/accountRules';

export const TAB_LABELS: Readonly<Record<BottomTabRoute, string>> = {
  MainScreen: 'Главная',
  MeterReadingScreen: 'Показания',
  ReceiptsScreen: 'Квитанции',
  ApplicationsScreen: 'Заявки',
  PaymentScreen: 'Оплата',
};

/**
 * The tabs in their order. The meter tab is left out for an account of capital-repair contributions alone
 * (`is_overhaul`), and shown when there is no entry; the service-request tab is there only when the entry has
 * service requests on (`is_dispatch_enabled`).
 */
export function tabRoutesFor(linkedAccounts: readonly LinkedAccount[], actualAccount: string | null): BottomTabRoute[] {
  const entry = shownEntryOf(linkedAccounts, actualAccount);
  const routes: BottomTabRoute[] = ['MainScreen'];
  if (entry?.is_overhaul !== true) routes.push('MeterReadingScreen');
  routes.push('ReceiptsScreen');
  if (entry?.is_dispatch_enabled === true) routes.push('ApplicationsScreen');
  routes.push('PaymentScreen');
  return routes;
}
