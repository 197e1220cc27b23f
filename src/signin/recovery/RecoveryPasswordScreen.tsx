// Password recovery before sign-in (route "Recovery"); the sign-in screen opens it with `path` = "Login".
import { useAppNavigation, useRouteParam } from '../../app/navigation';
import { RecoveryForm } from './RecoveryForm';

export interface RecoveryParam {
  /** The route that the back arrow opens. */
  path?: string;
}

export function RecoveryPasswordScreen() {
  const navigation = useAppNavigation();
  const param = useRouteParam<RecoveryParam>();
  return <RecoveryForm path={param?.path ?? 'Login'} headerNavigation={navigation.headerNavigation} />;
}
