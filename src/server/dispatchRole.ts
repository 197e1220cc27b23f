export type DispatchRole = 'DispatchEnabled' | 'DispatchDisabled';

/** The suffix of the start marker that names the signed-in area for the account's service-request flag. */
export function GetDispatchRoleValue(isDispatchEnabled?: boolean | null): DispatchRole {
  return isDispatchEnabled === true ? 'DispatchEnabled' : 'DispatchDisabled';
}
