// Stands in for the screen of the route "EditPhone" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function EditPhoneScreen() {
  return <StackPlaceholder route="EditPhone" title="Изменить телефон" />;
}
