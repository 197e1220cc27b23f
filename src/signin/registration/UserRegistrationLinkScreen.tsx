// The registration wizard of a further account being linked (route "UserRegistrationLinkScreen"). It acts only
// with that account's own token, never refreshed; the end goes on to naming the link and stores nothing.
import { useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { clearLinkedUserData, type AppStore } from '../../state';
import { useAppDispatch } from '../../state/hooks';
import { RegistrationWizardView } from './RegistrationWizardView';
import { useRegistrationWizard } from './useRegistrationWizard';

const useAppStore = useStore.withTypes<AppStore>();

export function UserRegistrationLinkScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();

  const wizard = useRegistrationWizard({
    accessToken: async () => store.getState().Authorization.linkedUser?.access_token,
    finish: () => navigation.navigate('LinkUser'),
  });

  return (
    <RegistrationWizardView
      wizard={wizard}
      back={{
        navigation: navigation.headerNavigation,
        screenNavigation: 'AddNewAccount',
        extraOnPress: () => dispatch(clearLinkedUserData()),
      }}
    />
  );
}
