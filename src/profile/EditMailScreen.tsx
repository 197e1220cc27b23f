// Stands in for the screen of the route "EditMail" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function EditMailScreen() {
  return <StackPlaceholder route="EditMail" title="Изменить e-mail" />;
}
