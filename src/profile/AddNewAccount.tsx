// Stands in for the screen of the route "AddNewAccount" until its feature is built.
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

export function AddNewAccount() {
  return <StackPlaceholder route="AddNewAccount" title="Добавить пользователя" hidesLaunchScreen />;
}
