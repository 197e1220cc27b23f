// Builds the in-memory state from the readable fixture files: accounts with their contracts, links, meters,
// service requests and news, plus charges, payments and reading histories laid out over the past years.

import { readFileSync, readdirSync } from 'node:fs';
import { randomBytes, scryptSync } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import type {
  AccountRecord,
  Application,
  ApplicationState,
  AvatarSeed,
  Charge,
  CompanyRecord,
  Contact,
  ContractRecord,
  InternetBankSeed,
  LinkRecord,
  Meter,
  NewsItem,
  Payment,
  Reading,
  SbpMemberSeed,
  Switches,
} from './types';
import { dayOf, daysAgo, isoDate, isoDateTime, monthKey, round2, seededRandom } from './dates';

/**
 * Ends with a slash because picturePath appends the bare file name from the fixture to it.
 */
export const DEFAULT_PICTURES_PATH = '/api/v1/profile/image/userDefaultPictures/';

export interface Seed {
  accounts: AccountRecord[];
  companies: Record<string, CompanyRecord>;
  sbpMembers: SbpMemberSeed[];
  internetBanks: InternetBankSeed[];
  avatars: AvatarSeed[];
}

/**
 * Resolved from this module's own location, so the fixtures are found whatever directory the
 * process was started in.
 */
const fixturesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/**
 * Returns unknown on purpose: the parsed JSON has to pass through the checkers below before its
 * fields are used. A missing file or broken JSON throws.
 */
function readJson(file: string): unknown {
  return JSON.parse(readFileSync(path.join(fixturesDir, file), 'utf8')) as unknown;
}

type Obj = Record<string, unknown>;

/**
 * This and the checkers below throw on a wrong type and name the place through `where`, so a bad
 * fixture stops the load with a message that points to the field. None of them converts: the text
 * "12" is not accepted as a number.
 */
function obj(value: unknown, where: string): Obj {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error(`fixture ${where}: expected an object`);
  return value as Obj;
}

function str(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new Error(`fixture ${where}: expected text`);
  return value;
}

function num(value: unknown, where: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`fixture ${where}: expected a number`);
  return value;
}

function bool(value: unknown, where: string): boolean {
  if (typeof value !== 'boolean') throw new Error(`fixture ${where}: expected true or false`);
  return value;
}

function list(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new Error(`fixture ${where}: expected a list`);
  return value;
}

/**
 * For optional fields: a missing value and one of the wrong type both become null without an
 * error.
 */
const optStr = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Leave the salt out to get a new random one. Passing a stored salt with the same password yields
 * the same 32-byte hash, which is how a password can be checked later. Changing N or the length
 * makes earlier hashes incomparable.
 */
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): { salt: Buffer; hash: Buffer } {
  // A modest cost: the seed hashes every demo password at each reset.
  return { salt, hash: scryptSync(password, salt, 32, { N: 1024 }) };
}

function picturePath(name: unknown): string | null {
  return typeof name === 'string' && name !== '' ? DEFAULT_PICTURES_PATH + name : null;
}

/**
 * A missing or null contract means the account has none. Inside a contract, `company` may be null
 * but must be present, since undefined fails the text check. credit and debit are copied only when
 * they are numbers, so otherwise the keys stay absent.
 */
function readContract(value: unknown, where: string): ContractRecord | null {
  if (value === null || value === undefined) return null;
  const record = obj(value, where);
  const contract: ContractRecord = {
    contractNumber: str(record.contractNumber, `${where}.contractNumber`),
    company: record.company === null ? null : str(record.company, `${where}.company`),
    monthlyCharge: num(record.monthlyCharge, `${where}.monthlyCharge`),
  };
  if (typeof record.credit === 'number') contract.credit = record.credit;
  if (typeof record.debit === 'number') contract.debit = record.debit;
  return contract;
}

/**
 * buildAccount requires a boolean in the profile for each name here. The type rejects unknown
 * names but does not notice one left out, so a new switch has to be added to this list as well.
 */
const SWITCHES: Array<keyof Switches> = [
  'receivePaperTicket',
  'isAllowedRefuseTicket',
  'isNotificationsEnabled',
  'isPaymentDocumentNotificationAllowed',
  'isUnauthorizedAccountingActive',
  'isEmailSubscriptionsReadings',
  'isSaveCardWhenPayingEnabled',
  'pushNotificationEnabled',
];

/**
 * Makes `months` billed charges and one advance for the current month, per contract, oldest first.
 * The contracts share one generator, so an added or reordered random call shifts the amounts that
 * follow.
 */
function buildCharges(account: string, contracts: ContractRecord[], months: number, now: Date): Charge[] {
  const random = seededRandom(`charges-${account}`);
  const charges: Charge[] = [];
  contracts.forEach((contract, contractIndex) => {
    for (let offset = -months; offset <= 0; offset += 1) {
      const period = monthKey(now, offset);
      const month = Number(period.slice(5));
      // October to March costs 18 percent more.
      const winter = month <= 3 || month >= 10 ? 1.18 : 1;
      const advance = offset === 0;
      // JavaScript's remainder keeps the sign of the left side, so this matches offsets -3, -10,
      // -17 and so on. Those months get a penalty from 25 up to 65, and only they draw a random
      // number for it.
      const penalty = !advance && offset % 7 === -3 ? round2(25 + random() * 40) : 0;
      // The spread is 0.94 to 1.06 of the contract's charge. With a charge of 1000, a January
      // period, a draw of 0.5 and no penalty: 1000 * 1.18 * 1.00 = 1180. The total already
      // includes the penalty.
      const amount = round2(contract.monthlyCharge * winter * (0.94 + random() * 0.12) + penalty);
      // The id is the contract's position followed by seven digits. For the first contract of an
      // account ending in 0042, with months 24 and offset 0, 42 * 1000 + 24 gives 0042024 and so
      // 10042024. The account must end in digits, and a history under 1000 months keeps the ids of
      // one account apart. The oldest month and the advance have no document.
      charges.push({
        id: Number(`${contractIndex + 1}${String(Number(account.slice(-4)) * 1000 + months + offset).padStart(7, '0')}`),
        contractNumber: contract.contractNumber,
        period,
        totalAmount: amount,
        penaltiesAmount: penalty,
        isAdvance: advance,
        hasDocument: !advance && offset !== -months,
      });
    }
  });
  return charges;
}

/**
 * buildPayments compares against these exact texts to decide the commission and the receipt, so a
 * renamed source must be changed there too.
 */
const PAYMENT_SOURCES = ['Мобильное приложение', 'Сбербанк Онлайн', 'Касса банка', 'СБП'];

/**
 * Makes at most one payment a month, each settling the charges of the month before across all
 * contracts, then adds a second one on the latest date. The result runs from oldest to newest.
 */
function buildPayments(account: string, charges: Charge[], providers: string[], now: Date): Payment[] {
  const random = seededRandom(`payments-${account}`);
  const payments: Payment[] = [];
  const billed = charges.filter((charge) => !charge.isAdvance);
  // Counts charges rather than calendar months, so two contracts with 6 months each give 12. The
  // extra months find nothing due and are skipped below.
  const months = Math.min(24, billed.length);
  for (let offset = -months + 1; offset <= 0; offset += 1) {
    const key = monthKey(now, offset);
    const previous = monthKey(now, offset - 1);
    const due = billed.filter((charge) => charge.period === previous).reduce((sum, charge) => sum + charge.totalAmount, 0);
    if (due === 0) continue;
    // A day from 8 to 13, but no later than today's day of the month, which keeps the current
    // month's payment off a future date. On the 5th, the payments of all months fall on the 5th.
    const day = Math.min(now.getDate(), 8 + Math.floor(random() * 6));
    if (offset === 0 && day > now.getDate()) continue;
    // Offsets are zero or negative, and adding 100 keeps the index from going below zero. Offset 0
    // gives 100 % 4 = 0, the first source, and offset -1 gives 99 % 4 = 3, the last.
    const source = PAYMENT_SOURCES[(offset + 100) % PAYMENT_SOURCES.length];
    const byCard = source === 'Мобильное приложение';
    // The random calls run in the order written, so moving a field that draws one changes the
    // generated data. Transaction numbers come out with 12 digits, and only payments from the app
    // carry a commission, 1.2 percent of the amount.
    payments.push({
      paymentDate: isoDateTime(dayOf(key, day, 9 + Math.floor(random() * 10), Math.floor(random() * 60))),
      source,
      transactionNumber: String(Math.floor(100000000000 + random() * 899999999999)),
      totalAmount: round2(due),
      commissionAmount: byCard ? round2(due * 0.012) : null,
      hasReceipt: source !== 'Касса банка',
      receiptHost: 'api',
      facilityProviders: providers,
    });
  }
  // Undefined when nothing was due in the whole range, in which case the list stays empty.
  const latest = payments[payments.length - 1];
  if (latest) {
    // A second payment on the same day as the latest one: the list keeps the server's order for equal days.
    payments.push({
      ...latest,
      source: 'СБП',
      transactionNumber: String(Number(latest.transactionNumber) + 7),
      totalAmount: 150,
      commissionAmount: null,
      hasReceipt: true,
    });
  }
  return payments;
}

/**
 * Payments written out in a fixture (`extraPayments`), placed among the generated ones by date: `daysAgo`,
 * `source`, `transactionNumber`, `totalAmount`, `commissionAmount` and `receipt` ("api", "external" or "none").
 */
function addFixturePayments(payments: Payment[], value: unknown, where: string, providers: string[], now: Date): Payment[] {
  // Only a missing list is allowed. An explicit null goes on to the list check and throws.
  if (value === undefined) return payments;
  const extra = list(value, where).map((item, index): Payment => {
    const record = obj(item, `${where}[${index}]`);
    const receipt = str(record.receipt, `${where}[${index}].receipt`);
    if (receipt !== 'api' && receipt !== 'external' && receipt !== 'none') throw new Error(`fixture ${where}[${index}]: unknown receipt ${receipt}`);
    return {
      paymentDate: isoDateTime(daysAgo(now, num(record.daysAgo, `${where}[${index}].daysAgo`), 11, 40)),
      source: str(record.source, `${where}[${index}].source`),
      transactionNumber: str(record.transactionNumber, `${where}[${index}].transactionNumber`),
      totalAmount: num(record.totalAmount, `${where}[${index}].totalAmount`),
      commissionAmount: typeof record.commissionAmount === 'number' ? record.commissionAmount : null,
      hasReceipt: receipt !== 'none',
      receiptHost: receipt === 'external' ? 'external' : 'api',
      facilityProviders: providers,
    };
  });
  // Oldest first; a sort that keeps the order of equal dates keeps the generated pair of one day together.
  return [...payments, ...extra].sort((a, b) => a.paymentDate.localeCompare(b.paymentDate));
}

/** The next verification: a fixed date, or (`checkInDays`) that many days after the day of the reset. */
function checkDateOf(record: Obj, where: string, now: Date): string {
  // The negative count turns daysAgo into days ahead: 10 gives the date ten days from now, and -3
  // one that passed three days ago. When both fields are present, checkInDays wins.
  if (record.checkInDays !== undefined) return isoDate(daysAgo(now, -num(record.checkInDays, `${where}.checkInDays`)));
  return str(record.checkDate, `${where}.checkDate`);
}

/**
 * Rebuilds the reading history backwards from the last value, newest first. The generator is
 * seeded with the meter's id, so a meter repeats the same pattern at each load.
 */
function buildMeter(value: unknown, where: string, now: Date): Meter {
  const record = obj(value, where);
  const lastValue = num(record.lastReadingValue, `${where}.lastReadingValue`);
  const usage = num(record.monthlyUsage, `${where}.monthlyUsage`);
  const random = seededRandom(`meter-${String(record.id)}`);
  // The last reading is placed on the 22nd of the previous month, which leaves the current month
  // without one.
  const lastDate = dayOf(monthKey(now, -1), 22);
  // Low usage needs finer steps to show a difference between months: a usage of 0.4 gets three
  // decimals, 5 gets two and 150 gets one.
  const decimals = usage < 1 ? 3 : usage < 20 ? 2 : 1;
  const factor = 10 ** decimals;
  const history: Reading[] = [];
  // A last value of 0 means a meter without readings: the history stays empty and the last reading
  // date becomes an empty string.
  if (lastValue > 0) {
    let reading = lastValue;
    // Stops after 36 months or once the value would reach zero. With a last value of 10, a usage
    // of 4 and draws of 0.5, the readings are 10, 6 and 2, and the next, -2, ends the loop.
    for (let back = 0; back < 36 && reading > 0; back += 1) {
      // Only the stored reading is rounded. The running value keeps its full precision, so
      // rounding errors do not add up over the months.
      history.push({ date: isoDate(dayOf(monthKey(now, -1 - back), 20 + Math.floor(random() * 6))), reading: Math.round(reading * factor) / factor });
      reading -= usage * (0.85 + random() * 0.3);
    }
    // The loop gave the newest entry a random day from 20 to 25. It has to agree with
    // lastReadingDate, so it is set to the same date.
    history[0].date = isoDate(lastDate);
  }
  return {
    id: num(record.id, `${where}.id`),
    facility: str(record.facility, `${where}.facility`),
    number: str(record.number, `${where}.number`),
    checkDate: checkDateOf(record, where, now),
    lastReadingDate: lastValue > 0 ? isoDate(lastDate) : '',
    lastReadingValue: lastValue,
    todayReadingDate: null,
    todayReadingValue: null,
    monthlyUsage: usage,
    history,
  };
}

const STATES: ApplicationState[] = ['NEW', 'OPEN', 'IN_PROGRESS', 'PROCESSED', 'CANCELED'];

function buildApplication(value: unknown, where: string, now: Date): Application {
  const record = obj(value, where);
  // The cast only satisfies the compiler. The membership check on the next line is what proves the
  // value.
  const state = str(record.state, `${where}.state`) as ApplicationState;
  if (!STATES.includes(state)) throw new Error(`fixture ${where}.state: unknown state ${state}`);
  return {
    id: num(record.id, `${where}.id`),
    state,
    description: str(record.description, `${where}.description`),
    name: optStr(record.name),
    requestType: optStr(record.requestType),
    status: str(record.status, `${where}.status`),
    openingDate: isoDateTime(daysAgo(now, num(record.daysAgo, `${where}.daysAgo`))),
    contactEmail: optStr(record.contactEmail),
    contactPhone: optStr(record.contactPhone),
  };
}

/**
 * Turns one account fixture into a complete record. Contracts come first because charges are
 * computed from them and payments from the charges.
 */
function buildAccount(file: string, companies: Record<string, CompanyRecord>, now: Date): AccountRecord {
  const record = obj(readJson(`accounts/${file}`), file);
  const account = str(record.account, `${file}.account`);
  const profile = obj(record.profile, `${file}.profile`);
  // Starts empty behind a cast and becomes a valid Switches only once the loop below has filled
  // it.
  const switches = {} as Switches;
  for (const key of SWITCHES) switches[key] = bool(profile[key], `${file}.profile.${key}`);
  const serviceContract = readContract(record.serviceContract, `${file}.serviceContract`);
  const overhaulContract = readContract(record.overhaulContract, `${file}.overhaulContract`);
  // The service contract goes first when both exist, and buildCharges uses this position as the
  // leading part of the charge ids. Swapping the order would change those ids.
  const contracts = [serviceContract, overhaulContract].filter((c): c is ContractRecord => c !== null);
  if (contracts.length === 0) throw new Error(`fixture ${file}: an account needs at least one contract`);
  for (const contract of contracts) {
    // Company keys are verified here, which is why the provider names further down can be looked
    // up without another check.
    if (contract.company !== null && !companies[contract.company]) throw new Error(`fixture ${file}: unknown company ${contract.company}`);
  }
  const contacts: Contact[] = list(profile.contacts, `${file}.profile.contacts`).map((item, index) => {
    const contact = obj(item, `${file}.contacts[${index}]`);
    const type = str(contact.contactType, `${file}.contacts[${index}].contactType`);
    if (type !== 'EMAIL' && type !== 'PHONE') throw new Error(`fixture ${file}: unknown contact type ${type}`);
    return { contactType: type, value: str(contact.value, 'contact.value'), isVerified: bool(contact.isVerified, 'contact.isVerified') };
  });
  const links: LinkRecord[] = list(record.links, `${file}.links`).map((item, index) => {
    const link = obj(item, `${file}.links[${index}]`);
    return {
      account: str(link.account, 'link.account'),
      name: str(link.name, 'link.name'),
      enabled: bool(link.enabled, 'link.enabled'),
      avatar: picturePath(link.avatar),
    };
  });
  // The number of billed months per contract. The current month's advance comes on top, so 24
  // gives 25 charges for each contract.
  const months = num(record.historyMonths, `${file}.historyMonths`);
  const charges = buildCharges(account, contracts, months, now);
  // A contract without a company contributes no name. The resulting array is shared by the
  // account's payments rather than copied, so editing it through one payment would show in the
  // others.
  const providers = contracts.flatMap((contract) => (contract.company === null ? [] : [String(companies[contract.company].name)]));
  if (serviceContract) providers.push('АО «Горэнергосбыт»', 'АО «Водоканал-Сервис»');
  const password = hashPassword(str(record.password, `${file}.password`));
  // A news item is dated `daysAgo` days before the reset at `hour` (9 by default), or carries a `dateText`.
  const news: NewsItem[] = list(record.news, `${file}.news`).map((item, index) => {
    const entry = obj(item, `${file}.news[${index}]`);
    const hour = typeof entry.hour === 'number' ? entry.hour : 9;
    return {
      date: typeof entry.dateText === 'string' ? entry.dateText : isoDateTime(daysAgo(now, num(entry.daysAgo, 'news.daysAgo'), hour, 0)),
      title: str(entry.title, 'news.title'),
      content: str(entry.content, 'news.content'),
    };
  });
  return {
    account,
    passwordSalt: password.salt,
    passwordHash: password.hash,
    isEulaAccepted: bool(record.isEulaAccepted, `${file}.isEulaAccepted`),
    isDispatchEnabled: bool(record.isDispatchEnabled, `${file}.isDispatchEnabled`),
    isOverhaul: bool(record.isOverhaul, `${file}.isOverhaul`),
    relatedServiceAccount: optStr(record.relatedServiceAccount),
    address: str(profile.address, `${file}.profile.address`),
    label: str(profile.label, `${file}.profile.label`),
    avatar: picturePath(profile.avatar),
    isReadOnly: bool(profile.isReadOnly, `${file}.profile.isReadOnly`),
    contacts,
    switches,
    serviceContract,
    overhaulContract,
    links,
    balance: num(record.balance, `${file}.balance`),
    charges,
    payments: addFixturePayments(buildPayments(account, charges, providers, now), record.extraPayments, `${file}.extraPayments`, providers, now),
    meters: list(record.meters, `${file}.meters`).map((item, index) => buildMeter(item, `${file}.meters[${index}]`, now)),
    requests: list(record.requests, `${file}.requests`).map((item, index) => buildApplication(item, `${file}.requests[${index}]`, now)),
    news,
    pushTokens: new Set(),
    ...(typeof record.userVerified === 'boolean' ? { userVerified: record.userVerified } : {}),
  };
}

/** Reads every fixture file afresh; `now` fixes "today" for the generated history. */
export function loadSeed(now: Date = new Date()): Seed {
  // Loaded before the accounts, because buildAccount checks their company keys against it. The
  // entries themselves are cast, not validated field by field.
  const companies = obj(readJson('companies.json'), 'companies.json') as Record<string, CompanyRecord>;
  // Directory order can differ between systems, so sorting gives the accounts a fixed order by
  // file name.
  const files = readdirSync(path.join(fixturesDir, 'accounts')).filter((name) => name.endsWith('.json')).sort();
  // One `now` serves all accounts, so their dates agree even when the load runs across midnight.
  // An error in a single file aborts the whole load.
  const accounts = files.map((file) => buildAccount(file, companies, now));
  const sbp = obj(readJson('sbp-members.json'), 'sbp-members.json');
  const banks = obj(readJson('internet-banks.json'), 'internet-banks.json');
  const avatars = obj(readJson('avatars.json'), 'avatars.json');
  return {
    accounts,
    companies,
    sbpMembers: list(sbp.members, 'sbp-members.members') as SbpMemberSeed[],
    internetBanks: list(banks.banks, 'internet-banks.banks') as InternetBankSeed[],
    avatars: list(avatars.pictures, 'avatars.pictures') as AvatarSeed[],
  };
}
