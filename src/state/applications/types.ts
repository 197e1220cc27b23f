/** The state of a service request; only a "NEW" one can be edited or cancelled. */
export type ApplicationState = 'NEW' | 'OPEN' | 'IN_PROGRESS' | 'PROCESSED' | 'CANCELED';

/** One service request (the fields that the app reads). */
export interface Application {
  /** The request's number; also the sort key. */
  id: number;
  state: ApplicationState;
  /** The resident's text. */
  description: string;
  name?: string | null;
  requestType?: string | null;
  /** The server's status text. */
  status?: string | null;
  dateCreateFormatted?: string | null;
  openingDate?: string | null;
  contactEmail?: string | null;
  contactPhone?: string | null;
  [field: string]: unknown;
}

/** The answer of the service-request list. */
export interface ApplicationList {
  dataList: Application[];
  /** `massage` (so named) is the text shown instead of the create button when the account is read-only. */
  readOnly: { massage?: string | null; [field: string]: unknown } | null;
}

/** The unsent text of a new service request. */
export interface SavedApplication {
  text: string;
  /** The send button is disabled. */
  isDisabled: boolean;
}
