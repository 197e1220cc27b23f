import {
  GET_PROFILE_DATA,
  chosenContract,
  type AccountNumber,
  type AppThunk,
  type Contact,
  type GetProfileDataAction,
  type LoadedProfileData,
  type ProfileData,
} from '../../state';
import { getLinkedAccounts } from '../accounts/linkedAccounts';
import { routeFailure } from '../errors';
import { getSumPays } from '../finance/sumPays';
import { accountUrl, logFailure, requestSequence, type Setter } from '../requestKit';
import { apiUrl, request } from '../http';
import { getMeteringDevice } from '../meteringDevices/meters';

const profiles = requestSequence();

/** The account's e-mail: the last "EMAIL" contact's address and whether it is confirmed; empty and false without one. */
export function emailOf(contacts: readonly Contact[] | null | undefined): { userEmail: string; isEmailVerified: boolean } {
  const emails = (Array.isArray(contacts) ? contacts : []).filter((contact) => contact?.contactType === 'EMAIL');
  const last = emails[emails.length - 1];
  return last ? { userEmail: last.value, isEmailVerified: last.isVerified } : { userEmail: '', isEmailVerified: false };
}

/**
 * Loads the profile of the shown account and what hangs on it: the signed-in user's account list, the meters
 * and the sum to pay (with its payment options), the three side by side, and the profile itself into the store
 * before any of their answers lands. The loading flag is dropped by the meter and balance requests. A profile
 * without any contract stops after the account list and the meters: the store keeps the previous profile. An
 * answer dropped by its scope (a switch, a sign-out) starts none of its follow-ups.
 */
export function getProfileData(
  accessToken: string,
  setLoading: Setter<boolean>,
  isMainAccount: boolean,
  actualAccount: AccountNumber,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const turn = profiles.begin(setLoading);
    const url = accountUrl(isMainAccount, actualAccount, 'profile');
    try {
      const { body: profile } = await request<ProfileData>({
        method: 'GET',
        url,
        bearer: accessToken,
        contentType: 'application/x-www-form-urlencoded',
      });
      if (!turn.isLatest()) return turn.releaseSuperseded();
      const followUps: Array<Promise<void>> = [
        dispatch(getLinkedAccounts(accessToken)),
        dispatch(getMeteringDevice(accessToken, setLoading, isMainAccount, actualAccount)),
      ];
      const contract = chosenContract(profile);
      if (contract) {
        const loaded: LoadedProfileData = { ...profile, ...emailOf(profile.contacts) };
        followUps.push(dispatch(getSumPays(accessToken, setLoading, contract.contractNumber, true, isMainAccount, actualAccount)));
        const action: GetProfileDataAction = { type: GET_PROFILE_DATA, payload: loaded };
        dispatch(action);
      }
      await Promise.all(followUps);
    } catch (failure) {
      logFailure('Ошибка в получении данных профиля', failure);
      if (!turn.isLatest()) return turn.releaseSuperseded();
      await routeFailure(failure, accessToken, dispatch, setLoading);
    }
  };
}

/** The wizard's steps: 0 phone, 1 phone code, 2 e-mail, 3 e-mail confirmation. */
export type RegistrationStep = 0 | 1 | 2 | 3;

/** Where the registration wizard starts, from the profile's contacts in the server's order. */
export function registrationStepOf(contacts: readonly Contact[] | null | undefined): RegistrationStep {
  let step: RegistrationStep = 0;
  let confirmedPhone = false;
  let pendingEmail = false;
  for (const contact of Array.isArray(contacts) ? contacts : []) {
    if (contact.contactType === 'PHONE') {
      if (contact.isVerified) confirmedPhone = true;
      else step = 1;
    } else if (contact.contactType === 'EMAIL' && !contact.isVerified) {
      pendingEmail = true;
    }
  }
  if (confirmedPhone) step = 2;
  if (pendingEmail) step = confirmedPhone ? 3 : 0;
  return step;
}

/**
 * Reads the contacts of the profile that the token names (the user's own, or an account being linked) and
 * hands the wizard its start step, the phone and the pending e-mail.
 */
export function getProfileRegistrationData(
  accessToken: string,
  setLoading: Setter<boolean>,
  setOpenSteps: Setter<RegistrationStep[]>,
  setStep: Setter<RegistrationStep>,
  setPhone: Setter<string>,
  setEmail: Setter<string>,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { body: profile } = await request<ProfileData>({
        method: 'GET',
        url: apiUrl`/api/v1/profile`,
        bearer: accessToken,
        contentType: 'application/x-www-form-urlencoded',
      });
      // The setters see each contact in the server's order, as the wizard expects.
      for (const contact of Array.isArray(profile.contacts) ? profile.contacts : []) {
        if (contact.contactType === 'PHONE') setPhone(contact.value);
        else if (contact.contactType === 'EMAIL' && !contact.isVerified) setEmail(contact.value);
      }
      const step = registrationStepOf(profile.contacts);
      setOpenSteps([step]);
      setStep(step);
      setLoading(false);
    } catch (failure) {
      logFailure('Ошибка в получении контактов профиля', failure);
      await routeFailure(failure, accessToken, dispatch, setLoading);
    }
  };
}
