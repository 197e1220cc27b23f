// The access token of a signed-in request of the meter screens; without one the request is not made, the failure
// is logged and the caller's loading flag drops.
import { useStore } from 'react-redux';
import { useAppNavigation } from '../app/navigation';
import { logger } from '../platform/logger';
import { GetRelevantAccessToken } from '../server/auth';
import type { RootState } from '../state/rootReducer';
import { useAppDispatch } from '../state/hooks';

export function useSignedInToken(): (setLoading: (value: boolean) => void) => Promise<string | undefined> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  return async (setLoading) => {
    let token: string | undefined;
    try {
      token = await GetRelevantAccessToken(dispatch, store.getState().Authorization.refreshToken, navigation.navigate);
    } catch (error) {
      logger.warn('Не удалось получить токен доступа', error);
    }
    if (!token) {
      logger.warn('Запрос приборов учета не отправлен: нет токена доступа');
      setLoading(false);
    }
    return token;
  };
}
