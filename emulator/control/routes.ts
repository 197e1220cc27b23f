// The HTTP form of the control surface, under /__control/ (served in test and demo mode only).

import { errorAnswer, json, type Answer, type JsonValue } from '../http/answer';
import type { RequestContext } from '../http/router';
import type { Control, FaultSpec } from './control';
import { matcherFromJson } from './matcher';
import type { TokenKind } from '../auth/tokens';

/**
 * Turns a missing, array or scalar body into an empty record, so the routes can read fields
 * without checking first. A fault sent without a body then fails in matcherFromJson for want of a
 * path.
 */
function bodyRecord(ctx: RequestContext): Record<string, unknown> {
  const value = ctx.body.json;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

const optionalNumber = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/**
 * Copies only known fields of the right type and ignores the rest: a status of "503" as text is
 * dropped, and without `times` the fault lasts until cleared. Throws when the path is missing.
 */
function faultFromJson(record: Record<string, unknown>): FaultSpec {
  const spec: FaultSpec = { ...matcherFromJson(record) };
  if (typeof record.status === 'number') spec.status = record.status;
  if (record.body !== undefined) spec.body = record.body as JsonValue;
  if (record.drop === true) spec.drop = true;
  if (typeof record.delayMs === 'number') spec.delayMs = record.delayMs;
  if (typeof record.times === 'number') spec.times = record.times;
  return spec;
}

export async function controlRoute(ctx: RequestContext, control: Control): Promise<Answer> {
  // Method and path form one key with trailing slashes cut, so "POST /__control/reset/" matches
  // the reset route.
  const route = `${ctx.method} ${ctx.path.replace(/\/+$/, '')}`;
  const body = bodyRecord(ctx);
  try {
    if (route === 'POST /__control/reset') {
      control.reset();
      return json({ ok: true });
    }
    if (route === 'POST /__control/faults') {
      const handle = control.fault(faultFromJson(body));
      return json({ id: handle.id });
    }
    if (route === 'DELETE /__control/faults') {
      control.clearFaults();
      return json({ ok: true });
    }
    const faultMatch = /^DELETE \/__control\/faults\/([\w-]+)$/.exec(route);
    // An unknown id is no error here; it answers removed: false.
    if (faultMatch) return json({ removed: control.removeFault(faultMatch[1]) });
    if (route === 'POST /__control/holds') {
      const handle = control.hold(matcherFromJson(body));
      return json({ id: handle.id });
    }
    // For "POST /__control/holds/hold-4/wait" the groups are POST, hold-4 and /wait; without a
    // suffix the route just reports the held count.
    const holdMatch = /^(GET|POST) \/__control\/holds\/([\w-]+)(\/release|\/wait)?$/.exec(route);
    if (holdMatch) {
      // The handle is new but works on the same stored hold. Once released, the hold is gone from
      // the map and its id answers 404.
      const handle = control.holdById(holdMatch[2]);
      if (!handle) return errorAnswer(404, 'Нет такого удержания');
      if (holdMatch[3] === '/release') {
        handle.release();
        return json({ ok: true });
      }
      if (holdMatch[3] === '/wait') {
        // A count in the body wins over ?count=, and 1 is the default. The await must stay inside
        // the try so that a timeout becomes a 400 answer.
        await handle.waitForHeld(optionalNumber(body.count) ?? Number(ctx.query.get('count') ?? 1), optionalNumber(body.timeoutMs) ?? 10000);
      }
      return json({ id: handle.id, held: handle.held });
    }
    if (route === 'GET /__control/counts') return json(control.counts());
    if (route === 'DELETE /__control/counts') {
      control.resetCounts();
      return json({ ok: true });
    }
    if (route === 'POST /__control/expire-tokens') {
      const kind = body.kind;
      if (kind !== 'access' && kind !== 'refresh' && kind !== 'client') return errorAnswer(400, 'kind: access, refresh или client');
      const account = typeof body.account === 'string' ? body.account : undefined;
      // Counts only tokens newly marked, so repeating the call at once gives 0. Without an account
      // it covers all of them.
      return json({ expired: control.expireTokens({ kind: kind as TokenKind, account }) });
    }
    if (route === 'POST /__control/push') {
      return json({ delivered: control.push(body as Parameters<Control['push']>[0]) });
    }
    // An absent parameter must become undefined, which means all accounts; null would be compared
    // as an account name and match nothing.
    if (route === 'GET /__control/sms') return json(control.smsCodes(ctx.query.get('account') ?? undefined) as unknown as JsonValue);
    if (route === 'GET /__control/letters') return json(control.letters(ctx.query.get('account') ?? undefined) as unknown as JsonValue);
    if (route === 'GET /__control/requests') return json(control.requests() as unknown as JsonValue);
    const accountMatch = /^POST \/__control\/accounts\/(\d+)$/.exec(route);
    if (accountMatch) {
      control.updateAccount(accountMatch[1], body);
      return json({ ok: true });
    }
    if (route === 'POST /__control/config') {
      // Settings left out keep their value. New lifetimes affect only tokens issued later, since
      // exp is fixed at issue.
      control.configure({ accessTokenLifetime: optionalNumber(body.accessTokenLifetime), refreshTokenLifetime: optionalNumber(body.refreshTokenLifetime) });
      return json({ ok: true });
    }
  } catch (error) {
    // Errors thrown by the calls above, such as a missing path, an unknown account or a wait that
    // timed out, end here as 400 with their message.
    return errorAnswer(400, error instanceof Error ? error.message : String(error));
  }
  return errorAnswer(404, 'Нет такой команды управления');
}
