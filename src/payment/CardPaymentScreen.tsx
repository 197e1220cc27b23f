// Stands in for the top-tab page "CardPaymentScreen" until its feature is built.
import { PagePlaceholder } from '../app/placeholders/PlaceholderScreens';

export function CardPaymentScreen() {
  return <PagePlaceholder route="CardPaymentScreen" title="Онлайн оплата" />;
}
