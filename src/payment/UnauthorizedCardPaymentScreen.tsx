// Stands in for the top-tab page "UnauthorizedCardPaymentScreen" until its feature is built.
import { PagePlaceholder } from '../app/placeholders/PlaceholderScreens';

export function UnauthorizedCardPaymentScreen() {
  return <PagePlaceholder route="UnauthorizedCardPaymentScreen" title="Онлайн оплата" />;
}
