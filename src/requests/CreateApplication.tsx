// Stands in for the screen of the route "CreateApplication" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function CreateApplication() {
  return <StackPlaceholder route="CreateApplication" title="Новая заявка" />;
}
