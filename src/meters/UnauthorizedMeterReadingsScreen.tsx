// Stands in for the top-tab page "UnauthorizedMeterReadingsScreen" until its feature is built.
import { PagePlaceholder } from '../app/placeholders/PlaceholderScreens';

export function UnauthorizedMeterReadingsScreen() {
  return <PagePlaceholder route="UnauthorizedMeterReadingsScreen" title="Передать показания" />;
}
