// Stands in for the top-tab page "PaymentsScreen" until its feature is built.
import { PagePlaceholder } from '../app/placeholders/PlaceholderScreens';

export function PaymentsScreen() {
  return <PagePlaceholder route="PaymentsScreen" title="Платежи" />;
}
