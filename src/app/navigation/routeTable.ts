// Every route of the app with the navigator that holds it. All route names form one name space, so a screen opens
// any route by its bare name; the helper finds the navigators on the way from this table.

export const ROOT_ROUTES = ['Education', 'Unauthorized', 'AuthorizedDispatchEnabled', 'AuthorizedDispatchDisabled', 'Root'] as const;

export const SIGN_IN_ROUTES = [
  'Login',
  'Recovery',
  'UnauthorizedServicesLoginScreen',
  'UnauthorizedServicesMainScreen',
  'UnauthorizedAcquiringScreen',
  'Agreement',
  'Registration',
] as const;

export const SIGNED_IN_ROUTES = [
  'MainScreenDispatchEnabled',
  'Profile',
  'Performer',
  'EditMail',
  'EditName',
  'EditPhone',
  'EditPassword',
  'ChangeAvatarScreen',
  'AddNewAccount',
  'LinkUser',
  'UserRegistrationLinkScreen',
  'RecoveryLink',
  'UserAgreementLinkScreen',
  'MonthlyPdf',
  'Acquiring',
  'CreateApplication',
  'UpdateApplication',
  'MeterReadings',
] as const;

export const BOTTOM_TAB_ROUTES = ['MainScreen', 'MeterReadingScreen', 'ReceiptsScreen', 'ApplicationsScreen', 'PaymentScreen'] as const;

export const PAYMENT_TAB_ROUTES = ['CardPaymentScreen', 'InternetBanksScreen', 'ATMsAndBranchesScreen'] as const;
export const RECEIPTS_TAB_ROUTES = ['AccrualsScreen', 'PaymentsScreen'] as const;
export const UNAUTHORIZED_TAB_ROUTES = ['UnauthorizedMeterReadingsScreen', 'UnauthorizedCardPaymentScreen'] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];
export type SignInRoute = (typeof SIGN_IN_ROUTES)[number];
export type SignedInRoute = (typeof SIGNED_IN_ROUTES)[number];
export type BottomTabRoute = (typeof BOTTOM_TAB_ROUTES)[number];
export type PaymentTabRoute = (typeof PAYMENT_TAB_ROUTES)[number];
export type ReceiptsTabRoute = (typeof RECEIPTS_TAB_ROUTES)[number];
export type UnauthorizedTabRoute = (typeof UNAUTHORIZED_TAB_ROUTES)[number];
export type TopTabRoute = PaymentTabRoute | ReceiptsTabRoute | UnauthorizedTabRoute;
export type RouteName = RootRoute | SignInRoute | SignedInRoute | BottomTabRoute | TopTabRoute;

/** A switch keeps no history; a stack keeps its screens; the tabs of a tab bar exist only while it is mounted. */
export type NavigatorKind = 'switch' | 'stack' | 'tabs';

export type NavigatorId = 'root' | 'signIn' | 'signedIn' | 'bottomTabs' | 'paymentTabs' | 'receiptsTabs' | 'unauthorizedTabs';

export interface NavigatorSpec {
  kind: NavigatorKind;
  routes: readonly RouteName[];
  /** The routes of the parent navigator that show this navigator; none for the root switch. */
  hostedBy: readonly RouteName[];
}

export const NAVIGATORS: Readonly<Record<NavigatorId, NavigatorSpec>> = {
  root: { kind: 'switch', routes: ROOT_ROUTES, hostedBy: [] },
  signIn: { kind: 'stack', routes: SIGN_IN_ROUTES, hostedBy: ['Unauthorized'] },
  signedIn: { kind: 'stack', routes: SIGNED_IN_ROUTES, hostedBy: ['AuthorizedDispatchEnabled', 'AuthorizedDispatchDisabled'] },
  bottomTabs: { kind: 'tabs', routes: BOTTOM_TAB_ROUTES, hostedBy: ['MainScreenDispatchEnabled'] },
  paymentTabs: { kind: 'tabs', routes: PAYMENT_TAB_ROUTES, hostedBy: ['PaymentScreen'] },
  receiptsTabs: { kind: 'tabs', routes: RECEIPTS_TAB_ROUTES, hostedBy: ['ReceiptsScreen'] },
  unauthorizedTabs: { kind: 'tabs', routes: UNAUTHORIZED_TAB_ROUTES, hostedBy: ['UnauthorizedServicesMainScreen'] },
};

const NAVIGATOR_OF_ROUTE: ReadonlyMap<string, NavigatorId> = new Map(
  (Object.entries(NAVIGATORS) as Array<[NavigatorId, NavigatorSpec]>).flatMap(([id, spec]) =>
    spec.routes.map((route): [string, NavigatorId] => [route, id]),
  ),
);

export const ALL_ROUTES: readonly RouteName[] = [...NAVIGATOR_OF_ROUTE.keys()] as RouteName[];

export function isRouteName(name: string): name is RouteName {
  return NAVIGATOR_OF_ROUTE.has(name);
}

/** The navigator that holds the route. */
export function navigatorOf(route: RouteName): NavigatorId {
  const id = NAVIGATOR_OF_ROUTE.get(route);
  if (id === undefined) throw new Error(`Unknown route "${route}"`);
  return id;
}

/** The navigators from the root switch down to the one that holds the route. */
export function navigatorChain(route: RouteName): NavigatorId[] {
  const chain: NavigatorId[] = [];
  let id: NavigatorId | null = navigatorOf(route);
  while (id !== null) {
    chain.unshift(id);
    const host: RouteName | undefined = NAVIGATORS[id].hostedBy[0];
    id = host === undefined ? null : navigatorOf(host);
  }
  return chain;
}

export function isTabRoute(route: RouteName): boolean {
  return navigatorChain(route).some((id) => NAVIGATORS[id].kind === 'tabs');
}
