import { SET_BANKS, type AppThunk, type SbpMember, type SetBanksAction } from '../../state';
import { config } from '../../config';
import { ErrorsHandler } from '../errors';
import { request } from '../http';
import { logFailure, type Setter } from '../requestKit';

interface SbpMemberList {
  dictionary?: SbpMember[];
}

/**
 * The public list of the SBP member banks, at the address of the build settings, without credentials. Raises
 * the loading flag at once. An answer without a list leaves `allBanks` none.
 */
export function getAllBanks(setLoading: Setter<boolean>): AppThunk<Promise<void>> {
  setLoading(true);
  return async (dispatch) => {
    try {
      const { body } = await request<SbpMemberList | null>({
        method: 'GET',
        url: config.sbpMembersUrl,
        contentType: 'application/json',
      });
      const action: SetBanksAction = { type: SET_BANKS, payload: body?.dictionary };
      dispatch(action);
      setLoading(false);
    } catch (failure) {
      logFailure('Ошибка получения списка банков', failure);
      await ErrorsHandler(failure, setLoading);
    }
  };
}
