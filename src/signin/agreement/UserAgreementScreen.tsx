// The user agreement of the user who is signing in (route "Agreement" of the sign-in stack).
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { logger } from '../../platform/logger';
import { acceptUserAgreement } from '../../server/accounts';
import { GetRelevantAccessToken } from '../../server/auth';
import { takeRequestScope } from '../../server/requestScope';
import type { AppStore } from '../../state';
import { useAppDispatch } from '../../state/hooks';
import { useCleanToken } from '../useCleanToken';
import { usePressGuard } from '../../widgets/usePressGuard';
import { AgreementView } from './AgreementView';

const useAppStore = useStore.withTypes<AppStore>();

export function UserAgreementScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const { isLoading, setLoading, isInFlight } = usePressGuard();

  useEffect(() => {
    hideLaunchScreen();
  }, []);

  const onAgree = async () => {
    if (isInFlight()) return;
    setLoading(true);
    // A sign-out from here on (the back arrow) makes the acceptance's answer stale.
    const scope = takeRequestScope('signIn');
    const { refreshToken, isChecked } = store.getState().Authorization;
    let token: string | undefined;
    try {
      token = await GetRelevantAccessToken(dispatch, refreshToken, navigation.navigate);
    } catch (error) {
      logger.error('Не удалось получить токен доступа для принятия соглашения', error);
      setLoading(false);
      return;
    }
    // The refresh grant that gave the token brought the account's own flags into the store: after a restart they
    // are known only now. The remember flag is the one held at the press.
    const { isUserVerified, isDispatchEnabled } = store.getState().Authorization;
    await dispatch(acceptUserAgreement(token, setLoading, navigation.navigate, isUserVerified, isChecked, isDispatchEnabled, scope));
  };

  const cleanToken = useCleanToken();

  return (
    <AgreementView
      back={{ navigation: navigation.headerNavigation, extraOnPress: cleanToken }}
      isLoading={isLoading}
      onAgree={() => void onAgree()}
    />
  );
}
