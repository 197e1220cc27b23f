// Stands in for the screen of the route "UserAgreementLinkScreen" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function UserAgreementLinkScreen() {
  return <StackPlaceholder route="UserAgreementLinkScreen" title="Соглашение" hidesLaunchScreen />;
}
