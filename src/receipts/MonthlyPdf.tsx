// Stands in for the screen of the route "MonthlyPdf" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function MonthlyPdf() {
  return <StackPlaceholder route="MonthlyPdf" title="Квитанция" />;
}
