// The offices of the managing organisation, read from the profile's company records. The server's record is taken
// as it comes: a field of another type counts as absent, so that an incomplete company draws what it has.
import { detailCompany, type ProfileState } from '../../state';
import { shownServerText } from '../../widgets/serverText';

export interface WorkingDay {
  /** 1 Monday ... 7 Sunday. */
  dayOfWeek: number | null;
  dayOfWeekShortDescription: string;
  workPeriodStart: string | null;
  workPeriodEnd: string | null;
  breakPeriodStart: string | null;
  breakPeriodEnd: string | null;
}

export interface ContactEntry {
  value: string;
  note: string | null;
}

export interface Subdivision {
  description: string | null;
  address: string | null;
  email: ContactEntry | null;
  days: WorkingDay[];
  footnote: string | null;
  phones: ContactEntry[];
}

type Unknown = Record<string, unknown>;

const isRecord = (value: unknown): value is Unknown => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? shownServerText(value) : null);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function contactOf(value: unknown): ContactEntry | null {
  if (!isRecord(value)) return null;
  const text = textOrNull(value.value);
  return text === null ? null : { value: text, note: textOrNull(value.note) };
}

function dayOf(value: unknown): WorkingDay | null {
  if (!isRecord(value)) return null;
  return {
    dayOfWeek: typeof value.dayOfWeek === 'number' ? value.dayOfWeek : null,
    dayOfWeekShortDescription: textOrNull(value.dayOfWeekShortDescription) ?? '',
    workPeriodStart: textOrNull(value.workPeriodStart),
    workPeriodEnd: textOrNull(value.workPeriodEnd),
    breakPeriodStart: textOrNull(value.breakPeriodStart),
    breakPeriodEnd: textOrNull(value.breakPeriodEnd),
  };
}

function subdivisionOf(value: unknown): Subdivision | null {
  if (!isRecord(value)) return null;
  const schedule = isRecord(value.workingSchedule) ? value.workingSchedule : {};
  return {
    description: textOrNull(value.description),
    address: textOrNull(value.address),
    email: contactOf(value.email),
    days: listOf(schedule.days).map(dayOf).filter((day): day is WorkingDay => day !== null),
    footnote: textOrNull(value.footnote),
    phones: listOf(value.phones).map(contactOf).filter((phone): phone is ContactEntry => phone !== null),
  };
}

type Contracts = Pick<ProfileState, 'serviceContract' | 'overhaulContract'>;

/** The offices of the company whose details are shown: the service contract's, else the capital-repair one's. */
export function subdivisionsOf(contracts: Contracts): Subdivision[] {
  return listOf(detailCompany(contracts)?.subdivisions)
    .map(subdivisionOf)
    .filter((entry): entry is Subdivision => entry !== null);
}

/** The title: the capital-repair contract's company name when there is one, else the service contract's. */
export function performerName({ serviceContract, overhaulContract }: Contracts): string {
  const company = overhaulContract ? overhaulContract.managerialCompany : serviceContract?.managerialCompany;
  return typeof company?.name === 'string' ? shownServerText(company.name) : '';
}
