// The user agreement of a further account that the signed-in user is linking (route "UserAgreementLinkScreen").
// It acts with that account's own token; nothing is stored.
import { useEffect } from 'react';
import { useAppNavigation } from '../../app/navigation';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { logger } from '../../platform/logger';
import { acceptUserAgreementLinkedUser } from '../../server/accounts';
import { clearLinkedUserData } from '../../state';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { usePressGuard } from '../../widgets/usePressGuard';
import { AgreementView } from './AgreementView';

export function UserAgreementLinkScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const linkedUser = useAppSelector((state) => state.Authorization.linkedUser);
  const { isLoading, setLoading, isInFlight } = usePressGuard();

  useEffect(() => {
    hideLaunchScreen();
  }, []);

  const onAgree = () => {
    // Stops a repeated press while the acceptance is still running, so that it is sent once.
    if (isInFlight()) return;
    // Checked before `setLoading(true)`, so this early exit leaves no spinner behind and the
    // button can be pressed again.
    if (!linkedUser) {
      logger.warn('Нет данных привязываемого аккаунта для принятия соглашения');
      return;
    }
    setLoading(true);
    // `setLoading` and `navigate` are handed over because nothing here waits for the answer. A
    // verified account goes on to "LinkUser", another to "UserRegistrationLinkScreen".
    void dispatch(acceptUserAgreementLinkedUser(linkedUser, setLoading, navigation.navigate));
  };

  return (
    <AgreementView
      back={{
        navigation: navigation.headerNavigation,
        screenNavigation: 'AddNewAccount',
        // Empties `linkedUser` in the store along with the return to "AddNewAccount"; the user's
        // own sign-in stays as it is.
        extraOnPress: () => dispatch(clearLinkedUserData()),
      }}
      isLoading={isLoading}
      onAgree={onAgree}
    />
  );
}
