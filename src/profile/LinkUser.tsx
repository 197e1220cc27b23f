// Stands in for the screen of the route "LinkUser" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function LinkUser() {
  return <StackPlaceholder route="LinkUser" title="Привязка аккаунта" hidesLaunchScreen />;
}
