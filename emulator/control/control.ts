// The control surface used by tests: reset, faults, holds, call counts, expiring tokens, push messages, and
// reading the SMS codes and letters that the emulator "sent". The same object serves the HTTP routes under
// /__control/ and tests that start the emulator in-process.

import type { JsonValue } from '../http/answer';
import type { EmulatorState } from '../state/store';
import type { TokenKind, TokenService } from '../auth/tokens';
import type { AccountRecord } from '../state/types';
import { matches, type RouteMatcher, type RequestSummary } from './matcher';
import type { PushHub, PushMessage } from './push';

export type { RouteMatcher, PushMessage };

export interface FaultSpec extends RouteMatcher {
  /** Answer with this status (and `body`, by default an error body for the status). */
  status?: number;
  body?: JsonValue;
  /** Destroy the connection without any answer. */
  drop?: boolean;
  /** Wait this long first; with neither status nor drop the request then goes on normally. */
  delayMs?: number;
  /** How many requests the fault applies to; every matching request until cleared when absent. */
  times?: number;
}

export interface FaultHandle {
  id: string;
  /** Requests that the fault has applied to so far. */
  readonly hits: number;
  remove(): void;
}

export interface HoldHandle {
  id: string;
  /** Answers held back right now. */
  readonly held: number;
  /** Resolves once at least `count` answers are held (default 1). */
  waitForHeld(count?: number, timeoutMs?: number): Promise<void>;
  /** Lets every held answer go and stops holding. */
  release(): void;
}

export interface SmsView {
  account: string;
  phone: string;
  code: string;
  purpose: 'register' | 'change';
  sentAt: string;
  used: boolean;
}

export interface LetterView {
  account: string;
  to: string;
  kind: 'recovery' | 'email-register' | 'email-change';
  link: string;
  sentAt: string;
}

export interface RequestView {
  method: string;
  path: string;
  query: Record<string, string>;
  /** "Bearer", "Basic" or null: the scheme of the Authorization header (its value is never kept). */
  auth: 'Bearer' | 'Basic' | null;
  contentType: string | null;
  accept: string | null;
  /** Parsed JSON body, or form fields; secrets (passwords, codes, tokens) are masked. */
  body: JsonValue;
  status: number | null;
}

export interface AccountPatch {
  isEulaAccepted?: boolean;
  isDispatchEnabled?: boolean;
  isOverhaul?: boolean;
  isReadOnly?: boolean;
  isUnauthorizedAccountingActive?: boolean;
  balance?: number;
}

export interface EmulatorControl {
  /** Back to the seed: data, tokens, faults, holds (released), counts, SMS codes, letters and the request log. */
  reset(): void;
  fault(spec: FaultSpec): FaultHandle;
  clearFaults(): void;
  hold(matcher: RouteMatcher): HoldHandle;
  /** Calls by "METHOD /path" (query left out), and token requests also by "grant:<type>". */
  counts(): Record<string, number>;
  count(key: string): number;
  resetCounts(): void;
  /** Makes the tokens of one kind expire now (all accounts unless one is named); returns how many. */
  expireTokens(options: { account?: string; kind: TokenKind }): number;
  /** Sends a push message over the event stream; returns how many streams received it. */
  push(message: PushMessage): number;
  smsCodes(account?: string): SmsView[];
  /** The code of the last SMS sent (to an account, when given). */
  lastSmsCode(account?: string): string | undefined;
  letters(account?: string): LetterView[];
  /** The requests received since the last reset, oldest first (at most the last 500). */
  requests(): RequestView[];
  updateAccount(account: string, patch: AccountPatch): void;
  configure(settings: { accessTokenLifetime?: number; refreshTokenLifetime?: number }): void;
}

interface FaultEntry {
  id: string;
  spec: FaultSpec;
  left: number;
  hits: number;
}

interface HoldEntry {
  id: string;
  matcher: RouteMatcher;
  active: boolean;
  waiting: Array<() => void>;
  watchers: Array<{ count: number; resolve: () => void }>;
}

let sequence = 0;
const nextId = (prefix: string): string => `${prefix}-${(sequence += 1)}`;

export class Control implements EmulatorControl {
  private faults: FaultEntry[] = [];
  private holds = new Map<string, HoldEntry>();
  private callCounts = new Map<string, number>();
  private log: RequestView[] = [];

  constructor(
    private readonly state: EmulatorState,
    private readonly tokens: TokenService,
    private readonly pushHub: PushHub,
  ) {}

  // ----- used by the server pipeline -----

  recordCall(request: RequestSummary): void {
    const key = `${request.method} ${request.path}`;
    this.callCounts.set(key, (this.callCounts.get(key) ?? 0) + 1);
    if (request.grant) this.callCounts.set(`grant:${request.grant}`, (this.callCounts.get(`grant:${request.grant}`) ?? 0) + 1);
  }

  recordRequest(view: RequestView): RequestView {
    this.log.push(view);
    if (this.log.length > 500) this.log.shift();
    return view;
  }

  /** The fault that applies to this request, if any (its remaining count goes down). */
  takeFault(request: RequestSummary): FaultSpec | undefined {
    const entry = this.faults.find((fault) => fault.left > 0 && matches(fault.spec, request));
    if (!entry) return undefined;
    entry.left -= 1;
    entry.hits += 1;
    if (entry.left <= 0) this.faults = this.faults.filter((fault) => fault !== entry);
    return entry.spec;
  }

  /** Resolves when the answer to this request may go: at once, or when its hold is released. */
  waitIfHeld(request: RequestSummary): Promise<void> {
    const hold = [...this.holds.values()].find((entry) => entry.active && matches(entry.matcher, request));
    if (!hold) return Promise.resolve();
    return new Promise((resolve) => {
      hold.waiting.push(resolve);
      for (const watcher of [...hold.watchers]) {
        if (hold.waiting.length >= watcher.count) {
          hold.watchers = hold.watchers.filter((w) => w !== watcher);
          watcher.resolve();
        }
      }
    });
  }

  // ----- the control surface -----

  reset(): void {
    this.state.reset();
    this.tokens.clear();
    this.clearFaults();
    for (const hold of this.holds.values()) this.releaseHold(hold);
    this.holds.clear();
    this.callCounts.clear();
    this.log = [];
  }

  /** Lets every held answer go and drops the faults (when the server closes). */
  shutdown(): void {
    this.clearFaults();
    for (const hold of this.holds.values()) this.releaseHold(hold);
    this.holds.clear();
  }

  fault(spec: FaultSpec): FaultHandle {
    const entry: FaultEntry = { id: nextId('fault'), spec, left: spec.times ?? Number.POSITIVE_INFINITY, hits: 0 };
    this.faults.push(entry);
    return {
      id: entry.id,
      get hits() {
        return entry.hits;
      },
      remove: () => {
        this.faults = this.faults.filter((fault) => fault !== entry);
      },
    };
  }

  removeFault(id: string): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length < before;
  }

  clearFaults(): void {
    this.faults = [];
  }

  hold(matcher: RouteMatcher): HoldHandle {
    const entry: HoldEntry = { id: nextId('hold'), matcher, active: true, waiting: [], watchers: [] };
    this.holds.set(entry.id, entry);
    return this.holdHandle(entry);
  }

  holdById(id: string): HoldHandle | undefined {
    const entry = this.holds.get(id);
    return entry ? this.holdHandle(entry) : undefined;
  }

  private holdHandle(entry: HoldEntry): HoldHandle {
    return {
      id: entry.id,
      get held() {
        return entry.waiting.length;
      },
      waitForHeld: (count = 1, timeoutMs = 10000) =>
        new Promise<void>((resolve, reject) => {
          if (entry.waiting.length >= count) {
            resolve();
            return;
          }
          const timer = setTimeout(() => reject(new Error(`hold ${entry.id}: ${count} answer(s) not held within ${timeoutMs} ms`)), timeoutMs);
          entry.watchers.push({
            count,
            resolve: () => {
              clearTimeout(timer);
              resolve();
            },
          });
        }),
      release: () => {
        this.releaseHold(entry);
        this.holds.delete(entry.id);
      },
    };
  }

  private releaseHold(entry: HoldEntry): void {
    entry.active = false;
    const waiting = entry.waiting;
    entry.waiting = [];
    for (const resolve of waiting) resolve();
  }

  counts(): Record<string, number> {
    return Object.fromEntries(this.callCounts);
  }

  count(key: string): number {
    return this.callCounts.get(key) ?? 0;
  }

  resetCounts(): void {
    this.callCounts.clear();
  }

  expireTokens(options: { account?: string; kind: TokenKind }): number {
    return this.tokens.expire(options.kind, options.account);
  }

  push(message: PushMessage): number {
    return this.pushHub.push(message);
  }

  smsCodes(account?: string): SmsView[] {
    return this.state.sms
      .filter((sms) => account === undefined || sms.account === account)
      .map(({ account: owner, phone, code, purpose, sentAt, used }) => ({ account: owner, phone, code, purpose, sentAt, used }));
  }

  lastSmsCode(account?: string): string | undefined {
    const list = this.smsCodes(account);
    return list[list.length - 1]?.code;
  }

  letters(account?: string): LetterView[] {
    return this.state.letters.filter((letter) => account === undefined || letter.account === account).map((letter) => ({ ...letter }));
  }

  requests(): RequestView[] {
    return this.log.map((entry) => ({ ...entry }));
  }

  updateAccount(account: string, patch: AccountPatch): void {
    const record: AccountRecord | undefined = this.state.account(account);
    if (!record) throw new Error(`no account ${account}`);
    if (patch.isEulaAccepted !== undefined) record.isEulaAccepted = patch.isEulaAccepted;
    if (patch.isDispatchEnabled !== undefined) record.isDispatchEnabled = patch.isDispatchEnabled;
    if (patch.isOverhaul !== undefined) record.isOverhaul = patch.isOverhaul;
    if (patch.isReadOnly !== undefined) record.isReadOnly = patch.isReadOnly;
    if (patch.isUnauthorizedAccountingActive !== undefined) record.switches.isUnauthorizedAccountingActive = patch.isUnauthorizedAccountingActive;
    if (patch.balance !== undefined) record.balance = patch.balance;
  }

  configure(settings: { accessTokenLifetime?: number; refreshTokenLifetime?: number }): void {
    if (settings.accessTokenLifetime !== undefined) this.tokens.settings.accessTokenLifetime = settings.accessTokenLifetime;
    if (settings.refreshTokenLifetime !== undefined) this.tokens.settings.refreshTokenLifetime = settings.refreshTokenLifetime;
  }
}
