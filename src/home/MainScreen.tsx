// Stands in for the tab screen "MainScreen" until its feature is built: the tab-screen header and the title.
import { TabPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function MainScreen() {
  return <TabPlaceholder route="MainScreen" title="Главная" hidesLaunchScreen />;
}
