// Stands in for the screen of the route "Performer" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function PerformerScreen() {
  return <StackPlaceholder route="Performer" title="Управляющая организация" />;
}
