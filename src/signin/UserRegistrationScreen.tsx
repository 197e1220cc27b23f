// Stands in for the screen of the route "Registration" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function UserRegistrationScreen() {
  return <StackPlaceholder route="Registration" title="Регистрация" hidesLaunchScreen />;
}
