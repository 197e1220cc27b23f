// Password recovery while a further account is being linked (route "RecoveryLink" of the signed-in stack); the
// add-account screen opens it with `path` = "AddNewAccount".
import { useAppNavigation, useRouteParam } from '../../app/navigation';
import { RecoveryForm } from './RecoveryForm';
import type { RecoveryParam } from './RecoveryPasswordScreen';

export function RecoveryPasswordLinkScreen() {
  const navigation = useAppNavigation();
  const param = useRouteParam<RecoveryParam>();
  return <RecoveryForm path={param?.path ?? 'AddNewAccount'} headerNavigation={navigation.headerNavigation} />;
}
