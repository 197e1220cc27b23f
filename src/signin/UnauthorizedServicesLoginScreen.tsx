// Stands in for the screen of the route "UnauthorizedServicesLoginScreen" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function UnauthorizedServicesLoginScreen() {
  return <StackPlaceholder route="UnauthorizedServicesLoginScreen" title="Передача показаний и оплата без регистрации" />;
}
