// What the service-request screens show of a request and of the profile: the state groups in their order, a
// row's caption and date, and the contacts sent with a new request.
import type { Application, ApplicationState, Contact } from '../state';

export interface ApplicationGroup {
  state: ApplicationState;
  title: string;
  /** The key of `ApplicationStateIcon`. */
  icon: string;
  data: Application[];
}

const GROUPS: ReadonlyArray<Omit<ApplicationGroup, 'data'>> = [
  { state: 'NEW', title: 'Новые', icon: 'NewApplications' },
  { state: 'OPEN', title: 'Открытые', icon: 'OpenApplications' },
  { state: 'IN_PROGRESS', title: 'В работе', icon: 'InWorkApplicationIcon' },
  { state: 'PROCESSED', title: 'Завершенные', icon: 'CompletedApplicationIcon' },
  { state: 'CANCELED', title: 'Отмененные', icon: 'RejectedApplicationIcon' },
];

/** The groups that hold a request, in the fixed order, each keeping the list's order; other states are left out. */
export function groupApplications(list: readonly Application[]): ApplicationGroup[] {
  return GROUPS.map((group) => ({ ...group, data: list.filter((item) => item.state === group.state) })).filter(
    (group) => group.data.length > 0,
  );
}

/** The caption of a request: none for a new one, else its name, else its type's name. */
export function captionOf(item: Application): string {
  if (item.state === 'NEW') return '';
  return item.name || item.requestType || '';
}

/** The date of a row of the list: the server's formatted date, else the opening date, as sent. */
export function rowDateOf(item: Application): string {
  return item.dateCreateFormatted || item.openingDate || '';
}

/** The value of the last contact of the type, or undefined when the profile has none. */
export function lastContact(contacts: readonly Contact[] | null | undefined, type: Contact['contactType']): string | undefined {
  const found = (Array.isArray(contacts) ? contacts : []).filter((contact) => contact?.contactType === type);
  return found[found.length - 1]?.value;
}

/** The longest text of a request. */
export const MAX_TEXT_LENGTH = 500;
