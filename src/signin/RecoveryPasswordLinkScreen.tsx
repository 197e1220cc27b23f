// Stands in for the screen of the route "RecoveryLink" until its feature is built: its back arrow opens the route
// named in its parameter's `path`.
import { useRouteParam } from '../app/navigation/hooks';
import { headerNavigation } from '../app/navigation/navigate';
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function RecoveryPasswordLinkScreen() {
  const param = useRouteParam<{ path?: string }>();
  const back = (route: string | null) => headerNavigation(route ?? param?.path ?? null);
  return <StackPlaceholder route="RecoveryLink" title="Восстановление пароля" navigation={back} />;
}
