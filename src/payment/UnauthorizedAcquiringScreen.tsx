// Stands in for the screen of the route "UnauthorizedAcquiringScreen" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function UnauthorizedAcquiringScreen() {
  return <StackPlaceholder route="UnauthorizedAcquiringScreen" title="Онлайн оплата" />;
}
