// The scope of a request: what its answer belongs to. Two levels nest: the sign-in (token grants aside, the
// account list, the push registration, the link and the unlink of an account) and, inside it, the account whose
// data is shown (or, without sign-in, the account looked up): profile, balance, payment options, meters, readings,
// charges, payments, documents, service requests, news, settings, avatar, rename, e-mail and phone. A sign-out ends
// both levels; a switch of the shown account or a new lookup ends only the inner one.
//
// A chain of requests (a press, a screen's load) takes its scope when it starts and keeps it for each follow-up:
// `request()` takes the scope of its level when it is called, which is the chain's own as long as the chain calls
// it in the same turn as it found its earlier answer alive. A chain that waits for anything else in between (an
// access token, a storage read) checks the scope it took before it goes on. An answer whose scope has ended is
// dropped: `request()` rejects with `AnswerDropped` in its place, so that nothing of it reaches the store, the
// storage or the navigation and no follow-up starts; the failure handlers only lower the caller's flags and log it
// at debug level, with no alert.
//
// Each scope holds an abort signal: a request in flight is cut off as its scope ends.

import { onShownAccountChange } from '../state/authorization';

export type ScopeLevel = 'signIn' | 'shownAccount';

export interface RequestScope {
  readonly level: ScopeLevel;
  /** Aborted when the scope ends. */
  readonly signal: AbortSignal;
  /** Whether the scope has ended: an answer asked in it belongs to nothing shown any more. */
  ended(): boolean;
}

/** An answer (or failure) that came for a scope that has ended; it is dropped without a word to the resident. */
export class AnswerDropped extends Error {
  constructor(readonly level: ScopeLevel) {
    super(level === 'signIn' ? 'The sign-in ended before the answer' : 'The shown account changed before the answer');
    this.name = 'AnswerDropped';
  }
}

export function isAnswerDropped(value: unknown): value is AnswerDropped {
  return value instanceof AnswerDropped;
}

let signIn = new AbortController();
let shownAccount = new AbortController();
const endListeners = new Set<() => void>();

/** Calls `listener` whenever a scope ends (a switch, a new lookup, a sign-out). */
export function onScopeEnd(listener: () => void): void {
  endListeners.add(listener);
}

function scopeOf(level: ScopeLevel, controller: AbortController): RequestScope {
  const { signal } = controller;
  return { level, signal, ended: () => signal.aborted };
}

/** The scope of that level as it stands now; a chain takes it when it starts. */
export function takeRequestScope(level: ScopeLevel = 'shownAccount'): RequestScope {
  return level === 'signIn' ? scopeOf(level, signIn) : scopeOf(level, shownAccount);
}

/** The shown account changed (a switch, a new lookup): every answer asked for the account shown before is dropped. */
export function endShownAccountScope(): void {
  const ended = shownAccount;
  shownAccount = new AbortController();
  endListeners.forEach((listener) => listener());
  ended.abort();
}

/** A sign-out: every answer asked in the sign-in, of any level, is dropped. */
export function endSignInScope(): void {
  const ended = signIn;
  signIn = new AbortController();
  endShownAccountScope();
  ended.abort();
}

/** Rejects with `AnswerDropped` when the scope has ended: the check of a chain after a wait that is not a request. */
export function stayInScope(scope: RequestScope): void {
  if (scope.ended()) throw new AnswerDropped(scope.level);
}

onShownAccountChange(endShownAccountScope);
