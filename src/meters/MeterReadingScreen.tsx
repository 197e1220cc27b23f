// Stands in for the tab screen "MeterReadingScreen" until its feature is built: the tab-screen header and the title.
import { TabPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function MeterReadingScreen() {
  return <TabPlaceholder route="MeterReadingScreen" title="Показания" />;
}
