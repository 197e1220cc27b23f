// Stands in for the top-tab page "InternetBanksScreen" until its feature is built.
import { PagePlaceholder } from '../app/placeholders/PlaceholderScreens';

export function InternetBanksScreen() {
  return <PagePlaceholder route="InternetBanksScreen" title="Интернет-банки" />;
}
