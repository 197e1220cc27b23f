// Stands in for the screen of the route "Profile" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function ProfileScreen() {
  return <StackPlaceholder route="Profile" title="Профиль" />;
}
