// The tab that a push message opens, by its event type.
import type { BottomTabRoute } from './navigation/routeTable';

const PUSH_ROUTES: Readonly<Record<string, BottomTabRoute>> = {
  CHARGE: 'ReceiptsScreen',
  PAY_SUCCESS: 'ReceiptsScreen',
  READING_PERIOD_END: 'MeterReadingScreen',
};

/** The tab route of a message's `eventType`; "MainScreen" for any other value or none. */
export function pushPath(eventType: string | null | undefined): BottomTabRoute {
  return (eventType != null && Object.hasOwn(PUSH_ROUTES, eventType) ? PUSH_ROUTES[eventType] : undefined) ?? 'MainScreen';
}
