// Stands in for the screen of the route "EditName" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function EditNameScreen() {
  return <StackPlaceholder route="EditName" title="Изменить имя" />;
}
