// The registration wizard of the signed-in user (route "Registration" of the sign-in stack). Its tokens come from
// the token provider; the end stores the start marker of a remembered sign-in and opens the signed-in area.
import { useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppNavigation } from '../../app/navigation';
import { GetRelevantAccessToken, storeSignInMarker } from '../../server/auth';
import { takeRequestScope } from '../../server/requestScope';
import { GetDispatchRoleValue } from '../../server/dispatchRole';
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

  // The wizard belongs to the sign-in that opened it: after a sign-out (the back arrow) its end changes nothing.
  const scope = useRef(takeRequestScope('signIn')).current;

  const wizard = useRegistrationWizard({
    // The store's refresh token at the moment of each request: every refresh replaces it.
    accessToken: () => GetRelevantAccessToken(dispatch, store.getState().Authorization.refreshToken, navigation.navigate),
    finish: async () => {
      const { isChecked, isDispatchEnabled } = store.getState().Authorization;
      if (isChecked === true) await storeSignInMarker(`Authorized${GetDispatchRoleValue(isDispatchEnabled)}`, scope);
      if (scope.ended()) return;
      navigation.navigate('MainScreenDispatchEnabled');
    },
  });

  const cleanToken = useCleanToken();

  return <RegistrationWizardView wizard={wizard} back={{ navigation: navigation.headerNavigation, extraOnPress: cleanToken }} />;
}
