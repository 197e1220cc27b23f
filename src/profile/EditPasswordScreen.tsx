// Stands in for the screen of the route "EditPassword" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function EditPasswordScreen() {
  return <StackPlaceholder route="EditPassword" title="Изменить пароль" />;
}
