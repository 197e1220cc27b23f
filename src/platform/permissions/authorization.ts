/** iOS notification authorisation statuses: authorised and provisional (1 and above) allow notifications. */
export const NotificationAuthorization = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
