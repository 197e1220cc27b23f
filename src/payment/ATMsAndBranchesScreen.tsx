// Stands in for the top-tab page "ATMsAndBranchesScreen" until its feature is built.
import { PagePlaceholder } from '../app/placeholders/PlaceholderScreens';

export function ATMsAndBranchesScreen() {
  return <PagePlaceholder route="ATMsAndBranchesScreen" title="Банкоматы и отделения" />;
}
