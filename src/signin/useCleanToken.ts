// `cleanToken`, the extra back action of the agreement and the registration wizard of the user who is signing in:
// drops the raw token answer, signs out (the start route is chosen again) and empties the token provider's cache.
import { useStore } from 'react-redux';
import { useAppNavigation } from '../app/navigation';
import { GetRelevantAccessToken, logout } from '../server/auth';
import { clearAuthorizationData, type AppStore } from '../state';
import { useAppDispatch } from '../state/hooks';

const useAppStore = useStore.withTypes<AppStore>();

export function useCleanToken(): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  return () => {
    const { refreshToken } = store.getState().Authorization;
    dispatch(clearAuthorizationData());
    logout(navigation.navigate);
    void GetRelevantAccessToken(dispatch, refreshToken, navigation.navigate, true);
  };
}
