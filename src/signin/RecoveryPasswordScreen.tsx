// Stands in for the screen of the route "Recovery" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function RecoveryPasswordScreen() {
  return <StackPlaceholder route="Recovery" title="Восстановление пароля" />;
}
