// Stands in for the screen of the route "MeterReadings" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function MeterReadingsData() {
  return <StackPlaceholder route="MeterReadings" title="Показания" />;
}
