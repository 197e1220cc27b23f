// The record of the account being linked holds its typed password: it leaves the store when a linking screen
// goes. The returned ref tells whether the screen is still there.
import { useEffect, useRef } from 'react';
import { clearLinkedUserData } from '../../state';
import { useAppDispatch } from '../../state/hooks';

export function useDropLinkedUserOnLeave(): { readonly current: boolean } {
  const dispatch = useAppDispatch();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(clearLinkedUserData());
    };
  }, [dispatch]);
  return mounted;
}
