// Stands in for the screen of the route "UserRegistrationLinkScreen" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function UserRegistrationLinkScreen() {
  return <StackPlaceholder route="UserRegistrationLinkScreen" title="Регистрация" hidesLaunchScreen />;
}
