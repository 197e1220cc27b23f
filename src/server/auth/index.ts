// Tokens, grants, sign-out and unlinking.

export { GetRelevantAccessToken, TOKEN_LOCK, resetTokenProvider } from './tokenProvider';
export { GetUnAuthorizedRelevantAccessToken } from './unauthorizedTokenProvider';
export { setAuthorization, setNewAuthorization, signInRouteOf } from './passwordGrants';
export { refreshAuthorization, UnreadableRefreshTokenError } from './refreshGrant';
export { setUnauthorizedAuthorization } from './clientCredentialsGrant';
export { ACCESS_TOKEN_MARGIN, type GrantResult } from './grantRequest';
export { deviceClientCredentials, plainClientCredentials, tokenEndpoint } from './clientCredentials';
export { logout } from './logout';
export { currentSignOutEpoch, signedOutSince } from './signOutEpoch';
export { storeSignInMarker } from './signInMarker';
export { setUnlinkAccount } from './unlink';
// For tests that need the process state of a fresh start.
export { getDispatchRoleFlag, resetDispatchRoleFlag } from './dispatchRoleFlag';
