// A loaded profile record for the tests of the screens that draw it: a service contract with its company (so that the slice takes
// the record), every switch off, no contacts; the test sets what it needs.
import type { LoadedProfileData } from '../state';

export function loadedProfile(fields: Partial<LoadedProfileData> = {}): LoadedProfileData {
  return {
    address: '',
    label: '',
    urlAvatar: null,
    contacts: [],
    serviceContract: { contractNumber: '2201000101', managerialCompany: { name: 'УК' } },
    isReadOnly: false,
    isNotificationsEnabled: false,
    isPaymentDocumentNotificationAllowed: false,
    receivePaperTicket: false,
    isAllowedRefuseTicket: false,
    isUnauthorizedAccountingActive: false,
    isEmailSubscriptionsReadings: false,
    isSaveCardWhenPayingEnabled: false,
    pushNotificationEnabled: false,
    userEmail: '',
    isEmailVerified: false,
    ...fields,
  };
}
