// Stands in for the screen of the route "Acquiring" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function AcquiringScreen() {
  return <StackPlaceholder route="Acquiring" title="Онлайн оплата" />;
}
