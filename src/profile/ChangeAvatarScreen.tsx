// Stands in for the screen of the route "ChangeAvatarScreen" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function ChangeAvatarScreen() {
  return <StackPlaceholder route="ChangeAvatarScreen" title="Изменить аватар" />;
}
