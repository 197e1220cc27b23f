// How the emulator's records look on the wire.

import type { JsonValue } from '../http/answer';
import type { EmulatorState } from '../state/store';
import type { AccountRecord, Application, Charge, ContractRecord, LinkRecord, Meter, Payment } from '../state/types';
import { monthEnd, monthStart } from '../state/dates';

/**
 * Undefined is allowed as a value so that optional fields can be added to a copied record.
 */
type Json = { [key: string]: JsonValue | undefined };

/** An absolute address for a path on the emulator; other values unchanged. */
export function absolute(origin: string, path: string | null): string | null {
  // An empty path counts as no address, so the client gets null and not an empty string.
  if (path === null || path === '') return null;
  return path.startsWith('/') ? origin + path : path;
}

/**
 * The client can meet three shapes: null for no contract, a contract whose company is null, and a
 * contract with the company's record.
 */
export function contractView(contract: ContractRecord | null, state: EmulatorState): JsonValue {
  if (!contract) return null;
  if (contract.company === null) return { contractNumber: contract.contractNumber, managerialCompany: null };
  // The company record is shared by its contracts, so it is copied before this contract's credit
  // and debit are added; writing to the original would show one account's balance to others. An
  // unknown company gives an empty record.
  const company: Json = { ...(state.companies[contract.company] ?? {}) };
  // Tested against undefined and not for truth, so that a credit of 0 is still sent.
  if (contract.credit !== undefined) company.credit = contract.credit;
  if (contract.debit !== undefined) company.debit = contract.debit;
  return { contractNumber: contract.contractNumber, managerialCompany: company };
}

/**
 * The name, picture and enabled flag come from the link, the rest from the account it points to.
 * If that account cannot be found, the link is still listed, with an empty address and false
 * flags.
 */
export function linkView(link: LinkRecord, state: EmulatorState, origin: string): JsonValue {
  const target = state.account(link.account);
  return {
    enabled: link.enabled,
    contractNumber: link.account,
    name: link.name,
    address: target?.address ?? '',
    urlAvatar: absolute(origin, link.avatar),
    isOverhaul: target?.isOverhaul ?? false,
    isDispatchEnabled: target?.isDispatchEnabled ?? false,
    serviceContract: target?.relatedServiceAccount ?? null,
    isReadOnly: target?.isReadOnly ?? false,
  };
}

/**
 * The profile record of an account. Seen through a link (`link` given), the name and the picture are those
 * that the signed-in owner gave the link.
 */
export function profileView(account: AccountRecord, state: EmulatorState, origin: string, link?: LinkRecord): JsonValue {
  // The switches are spread last and at the top level, so a switch that shared a name with a field
  // above would replace it.
  return {
    accountNumber: account.account,
    address: account.address,
    label: link ? link.name : account.label,
    urlAvatar: absolute(origin, link ? link.avatar : account.avatar),
    contacts: account.contacts.map((contact) => ({ ...contact })),
    serviceContract: contractView(account.serviceContract, state),
    overhaulContract: contractView(account.overhaulContract, state),
    linkedAccounts: account.links.map((entry) => linkView(entry, state, origin)),
    isReadOnly: account.isReadOnly,
    isDispatchEnabled: account.isDispatchEnabled,
    isOverhaul: account.isOverhaul,
    ...account.switches,
  };
}

/**
 * A charge without a document gets an empty string here, while a payment without a receipt gets
 * null; clients must test for the right one.
 */
export function chargeView(charge: Charge, documentPath: string | null, origin: string): JsonValue {
  return {
    id: charge.id,
    contractNumber: charge.contractNumber,
    billingPeriod: { start: monthStart(charge.period), end: monthEnd(charge.period) },
    totalAmount: charge.totalAmount,
    penaltiesAmount: charge.penaltiesAmount,
    isAdvance: charge.isAdvance,
    paymentDocumentLocation: charge.hasDocument && documentPath ? absolute(origin, documentPath) : '',
  };
}

/**
 * `receiptPath` is used as given, so the caller must already have encoded a transaction number
 * that holds "/". A full address passes through unchanged, which allows receipts on another host.
 */
export function paymentView(payment: Payment, receiptPath: string, origin: string): JsonValue {
  return {
    paymentDate: payment.paymentDate,
    source: payment.source,
    transactionNumber: payment.transactionNumber,
    totalAmount: payment.totalAmount,
    commissionAmount: payment.commissionAmount,
    receiptLocation: payment.hasReceipt ? absolute(origin, receiptPath) : null,
    facilityProviders: [...payment.facilityProviders],
  };
}

/**
 * The reading period concerns the whole list, so it is attached to the meter at index 0 and the
 * others get an empty message list.
 */
export function meterView(meter: Meter, index: number, readingPeriod: string | null): JsonValue {
  return {
    id: meter.id,
    facility: meter.facility,
    number: meter.number,
    lastReadingDate: meter.lastReadingDate,
    lastReadingValue: meter.lastReadingValue,
    todayReadingDate: meter.todayReadingDate,
    todayReadingValue: meter.todayReadingValue,
    checkDate: meter.checkDate,
    messages: index === 0 && readingPeriod ? [{ value: readingPeriod }] : [],
  };
}

/** The history of a meter by year; the years in no particular order (oldest first), as the server keeps them. */
export function historyView(meter: Meter): JsonValue {
  const years = new Map<number, Array<{ date: string; reading: number }>>();
  // Copied before sorting, because `sort` works in place and would turn round the stored history,
  // which is kept newest first. Dates in year-month-day form sort correctly as text.
  const readings = [...meter.history].sort((a, b) => a.date.localeCompare(b.date));
  for (const reading of readings) {
    const year = Number(reading.date.slice(0, 4));
    if (!years.has(year)) years.set(year, []);
    years.get(year)?.push({ date: reading.date, reading: reading.reading });
  }
  // A Map keeps insertion order, so the sorted readings give the oldest year first, with each
  // year's readings in date order.
  return [...years.entries()].map(([year, list]) => ({ year, readings: list }));
}

/**
 * Works on the text alone: "2026-03-05T10:00:00" becomes "05.03.2026". No Date object is made, so
 * the time zone cannot shift the day.
 */
function russianDate(dateTime: string): string {
  const [date] = dateTime.split('T');
  const [year, month, day] = date.split('-');
  return `${day}.${month}.${year}`;
}

/**
 * The opening date is sent twice, as stored and as ready-made text for display.
 */
export function applicationView(application: Application): JsonValue {
  return {
    id: application.id,
    state: application.state,
    description: application.description,
    name: application.name,
    requestType: application.requestType,
    status: application.status,
    openingDate: application.openingDate,
    dateCreateFormatted: russianDate(application.openingDate),
    contactEmail: application.contactEmail,
    contactPhone: application.contactPhone,
  };
}

/**
 * Null means that there is no period to show: no service contract, no company on it, or a company
 * without a usable period. `meterView` then adds no message.
 */
export function readingPeriodOf(account: AccountRecord, state: EmulatorState): string | null {
  const contract = account.serviceContract;
  if (!contract || contract.company === null) return null;
  const period = state.companies[contract.company]?.readingRegistrationPeriod;
  // The company record is loosely typed, so the shape is tested step by step before `value` is
  // read.
  if (period && typeof period === 'object' && !Array.isArray(period) && typeof period.value === 'string') return period.value;
  return null;
}
