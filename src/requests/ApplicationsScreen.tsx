// Stands in for the tab screen "ApplicationsScreen" until its feature is built: the tab-screen header and the title.
import { TabPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function ApplicationsScreen() {
  return <TabPlaceholder route="ApplicationsScreen" title="Заявки" />;
}
