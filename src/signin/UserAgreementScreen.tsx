// Stands in for the screen of the route "Agreement" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function UserAgreementScreen() {
  return <StackPlaceholder route="Agreement" title="Соглашение" hidesLaunchScreen />;
}
