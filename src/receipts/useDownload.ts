// The press of a download button: the permission step first, then a signed-in request with a fresh token.
import { useCallback } from 'react';
import { useAppNavigation } from '../app/navigation';
import { platformKind, type PlatformKind } from '../platform/platformKind';
import { ensureDownloadPermission } from '../server/payments';
import { useSignedInRequest } from '../server/useSignedInRequest';
import type { AppThunk } from '../state';

/** A press handler that downloads what `makeDownload` asks for with the token and the platform's name. */
export function useDownload(makeDownload: (accessToken: string, platformName: PlatformKind) => AppThunk<Promise<boolean>>): () => Promise<void> {
  const navigation = useAppNavigation();
  const signedInRequest = useSignedInRequest(navigation.navigate);
  return useCallback(async () => {
    if (!(await ensureDownloadPermission())) return;
    await signedInRequest((accessToken) => makeDownload(accessToken, platformKind()));
  }, [makeDownload, signedInRequest]);
}
