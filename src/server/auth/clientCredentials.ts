// The OAuth client credentials of the grants and the token endpoint. Composed afresh for every grant (the device
// identifier becomes known shortly after start) and never logged.

import { config } from '../../config';
import { encodeBase64 } from '../../platform/base64';
import { DEVICE_ID } from '../../platform/deviceInfo/knownDeviceId';
import { apiUrl } from '../http';

/** The token endpoint on the API's base address. */
export function tokenEndpoint(): string {
  return apiUrl`/api/oauth/token`;
}

/**
 * Base64 credentials of the password and refresh-token grants: the client identifier joined to this phone's
 * identifier ("null" while it is not known yet), then the secret.
 */
export function deviceClientCredentials(): string {
  return encodeBase64(`${config.clientId}_${DEVICE_ID ?? 'null'}:${config.clientSecret}`);
}

/** Base64 credentials of the client-credentials grant: the client identifier and the secret. */
export function plainClientCredentials(): string {
  return encodeBase64(`${config.clientId}:${config.clientSecret}`);
}
