// The metering-device resource: meters, one reading at a time, the history of a meter; and without sign-in
// the meters of a contract and a batch of readings.

import { HttpError, json, type Answer } from '../http/answer';
import type { RequestContext } from '../http/router';
import type { AccountRecord, Meter } from '../state/types';
import { isoDate } from '../state/dates';
import type { EmulatorRouter, Services } from './services';
import { linkedTo, signedIn, unauthContract } from './access';
import { historyView, meterView, readingPeriodOf } from './views';

/** A reading more than this many months of usage above the last one is refused as implausible. */
const MAX_MONTHS_OF_USAGE = 24;

/**
 * The outcome of one reading. A reading that fails a check is reported here instead of being
 * thrown, so one refusal in a batch leaves the other results standing. `canBeSaved` says that the
 * checks passed and `isSaved` that the value was stored; a check without saving gives true and
 * false.
 */
interface ReadingResult {
  muId: number;
  canBeSaved: boolean;
  isSaved: boolean;
  reading: number | null;
  validationMessages: Array<{ value: string }>;
}

/**
 * `value` is null when the account is read-only or no number could be read; otherwise it returns
 * the parsed number that was refused.
 */
function refused(meter: Meter, value: number | null, message: string): ReadingResult {
  return { muId: meter.id, canBeSaved: false, isSaved: false, reading: value, validationMessages: [{ value: message }] };
}

/** Checks one reading and, when `save` is set and it passes, stores it as today's reading. */
function takeReading(account: AccountRecord, meter: Meter, raw: unknown, save: boolean): ReadingResult {
  if (account.isReadOnly) return refused(meter, null, 'Лицевой счёт доступен только для просмотра: передача показаний недоступна.');
  // Numbers and text go through the same text check: " 12,5 " becomes "12.5". Just the first comma
  // is replaced, so "1,2,3" becomes "1.2,3" and fails the pattern below. Other types become empty
  // text and are refused.
  const textValue = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim().replace(',', '.') : '';
  const value = Number(textValue);
  // The empty test matters because Number('') is 0. The pattern keeps out signs, exponents and a
  // fourth decimal, and the finite test catches a digit string so long that it parses to Infinity.
  if (textValue === '' || !/^\d+(\.\d{1,3})?$/.test(textValue) || !Number.isFinite(value)) {
    return refused(meter, null, 'Введите показание числом, не более трёх знаков после запятой');
  }
  // A value already given today takes precedence over the last one. With 100 as the last reading
  // and 120 sent today, 115 is refused although it is above 100; an equal value passes.
  const previous = meter.todayReadingValue ?? meter.lastReadingValue;
  if (value < previous) return refused(meter, value, `Показание не может быть меньше предыдущего (${previous})`);
  // With a monthly usage of 5 the limit is 5 * 24 = 120, so after 100 a reading of 220 passes and
  // 220.5 is refused. A meter with no known usage (0) skips this check.
  if (meter.monthlyUsage > 0 && value - previous > meter.monthlyUsage * MAX_MONTHS_OF_USAGE) {
    return refused(meter, value, 'Показание превышает допустимый расход. Проверьте введённое значение');
  }
  // Without `save` the caller gets the same verdict, but the meter stays as it was.
  if (save) {
    const today = isoDate(new Date());
    meter.todayReadingDate = today;
    meter.todayReadingValue = value;
    // Dropping today's earlier entry first keeps one entry per day; the new one goes to the front,
    // so the history stays newest first. `lastReadingValue` is left alone.
    meter.history = meter.history.filter((entry) => entry.date !== today);
    meter.history.unshift({ date: today, reading: value });
  }
  return { muId: meter.id, canBeSaved: true, isSaved: save, reading: value, validationMessages: [] };
}

function metersAnswer(account: AccountRecord, services: Services): Answer {
  // The period belongs to the account, so it is looked up once; `meterView` attaches it to the
  // first meter of the list.
  const period = readingPeriodOf(account, services.state);
  return json(account.meters.map((meter, index) => meterView(meter, index, period)));
}

function meterOf(account: AccountRecord, id: unknown): Meter {
  // Both sides are compared as text because an id arrives as a string from a path and usually as a
  // number from a JSON body: "1107" and 1107 find the same meter.
  const meter = account.meters.find((entry) => String(entry.id) === String(id));
  if (!meter) throw new HttpError(404, `Прибор учёта ${String(id)} не найден`, [{ field: 'muId', message: 'not_found' }]);
  return meter;
}

function jsonBody(ctx: RequestContext): Record<string, unknown> {
  const body = ctx.body.json;
  // A missing, scalar or array body becomes an empty object, so callers report the field they
  // miss: a reading without `muId` ends in the 404 of `meterOf`.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

function readingAnswer(account: AccountRecord, ctx: RequestContext): Answer {
  const body = jsonBody(ctx);
  const meter = meterOf(account, body.muId);
  // Saving is the default: a body without `needSave` stores the reading, and just an explicit
  // false turns the call into a check.
  return json({ ...takeReading(account, meter, body.reading, body.needSave !== false) });
}

export function registerMeterRoutes(router: EmulatorRouter): void {
  router.get('/api/v1/metering_device', (ctx, services) => metersAnswer(signedIn(ctx, services), services));
  router.post('/api/v1/metering_device/readings', (ctx, services) => readingAnswer(signedIn(ctx, services), ctx));
  router.post('/api/v1/metering_device/readings_seq/:contract', (ctx, services) => {
    const account = unauthContract(ctx, services, ctx.params.contract);
    const body = jsonBody(ctx);
    if (!Array.isArray(body.readings)) throw new HttpError(400, 'Не переданы показания', [{ field: 'readings', message: 'required' }]);
    const save = body.needSave !== false;
    // Entries are taken in order, and a saved one changes the meter before the next is checked. If
    // a meter is listed twice, its second reading is therefore measured against the first.
    const results = body.readings.map((entry: unknown) => {
      const item = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
      const meter = meterOf(account, item.muId);
      // An entry may carry its value under either name; `readings` wins unless it is null or
      // absent.
      return takeReading(account, meter, item.readings ?? item.reading, save);
    });
    return json(results.map((result) => ({ ...result })));
  });
  router.get('/api/v1/metering_device/:id/readings', (ctx, services) => json(historyView(meterOf(signedIn(ctx, services), ctx.params.id))));
  // Without sign-in: the meters of a contract (a path with one segment after the resource).
  router.get('/api/v1/metering_device/:contract', (ctx, services) => metersAnswer(unauthContract(ctx, services, ctx.params.contract), services));

  router.get('/api/v1/linked/metering_device/:acc', (ctx, services) => metersAnswer(linkedTo(signedIn(ctx, services), ctx.params.acc, services), services));
  router.post('/api/v1/linked/metering_device/readings/:acc', (ctx, services) => readingAnswer(linkedTo(signedIn(ctx, services), ctx.params.acc, services), ctx));
  router.get('/api/v1/linked/metering_device/:acc/:id/readings', (ctx, services) => {
    // The meter is searched for among those of the linked account, so an id that belongs just to
    // the owner gives 404 here.
    const target = linkedTo(signedIn(ctx, services), ctx.params.acc, services);
    return json(historyView(meterOf(target, ctx.params.id)));
  });
}
