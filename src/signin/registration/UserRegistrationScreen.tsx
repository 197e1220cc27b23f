// The registration wizard of the signed-in user (route "Registration" of the sign-in stack). Its tokens come from
// the token provider; the end stores the start marker of a remembered sign-in and opens the signed-in area.
import { useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { logger } from '../../platform/logger';
import { GetRelevantAccessToken } from '../../server/auth';
import { GetDispatchRoleValue } from '../../server/dispatchRole';
import { storeAuthorizationCheck } from '../../server/storedSignIn';
import type { AppStore } from '../../state';
import { useAppDispatch } from '../../state/hooks';
import { useCleanToken } from '../useCleanToken';
import { RegistrationWizardView } from './RegistrationWizardView';
import { useRegistrationWizard } from './useRegistrationWizard';

const useAppStore = useStore.withTypes<AppStore>();

export function UserRegistrationScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();

  const wizard = useRegistrationWizard({
    // The store's refresh token at the moment of each request: every refresh replaces it.
    accessToken: () => GetRelevantAccessToken(dispatch, store.getState().Authorization.refreshToken, navigation.navigate),
    finish: async () => {
      const { isChecked, isDispatchEnabled } = store.getState().Authorization;
      if (isChecked === true) {
        try {
          await storeAuthorizationCheck(`Authorized${GetDispatchRoleValue(isDispatchEnabled)}`);
        } catch (error) {
          logger.error('Не удалось сохранить маркер авторизации', error);
        }
      }
      navigation.navigate('MainScreenDispatchEnabled');
    },
  });

  const cleanToken = useCleanToken();

  return <RegistrationWizardView wizard={wizard} back={{ navigation: navigation.headerNavigation, extraOnPress: cleanToken }} />;
}
