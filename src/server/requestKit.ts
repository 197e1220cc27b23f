// Small pieces shared by the request modules of the shown account's data (finance, meters, profile, service
// requests): the setter type of the screens, the address of the shown account's resources, the failure log, the
// rule that the latest request of a kind wins, and the load that follows that rule.

import { config } from '../config';
import { logRequestFailure, routeFailure, type ActionDispatch } from './errors';
import type { PathValue } from './http';

/** A screen's setter: a loading flag, an error mark, a field's text. */
export type Setter<T> = (value: T) => void;

export interface AccountUrlOptions {
  /** Segments after the account's place, each percent-encoded. */
  tail?: readonly PathValue[];
  /** A segment that the main-account form names in the account's place (the linked form names the shown account). */
  mainSegment?: PathValue;
}

const encodeSegments = (segments: readonly PathValue[]): string =>
  segments.map((segment) => `/${encodeURIComponent(String(segment))}`).join('');

/**
 * The address of a resource of the shown account. While it is the main account: `/api/v1/` followed by `head`,
 * `mainSegment` when given, and `tail`; otherwise the linked form `/api/v1/linked/` followed by `head`, the shown
 * account's number and `tail`. Every segment is percent-encoded.
 * accountUrl(isMainAccount, actualAccount, 'metering_device', { tail: [meterId, 'readings'] })
 */
export function accountUrl(
  isMainAccount: boolean | null | undefined,
  actualAccount: PathValue | null | undefined,
  head: string,
  { tail = [], mainSegment }: AccountUrlOptions = {},
): string {
  const headPath = encodeSegments(head.split('/'));
  const path = isMainAccount
    ? `/api/v1${headPath}${mainSegment === undefined ? '' : encodeSegments([mainSegment])}`
    : `/api/v1/linked${headPath}${encodeSegments([actualAccount ?? ''])}`;
  return config.apiBaseUrl + path + encodeSegments(tail);
}

/**
 * Logs a failed request with the module's own text; the details carry the answer, never the request. A dropped
 * answer is logged at debug level.
 */
export function logFailure(text: string, failure: unknown): void {
  logRequestFailure('error', text, failure);
}

/** One started request of a kind, asked when its answer (or failure) lands. */
export interface RequestTurn {
  /** No later request of the same kind has been started since this one. */
  isLatest(): boolean;
  /**
   * For a superseded request: drops its caller's loading flag unless the later request holds the very same
   * setter (that one drops it when its own answer lands), so that no spinner is left turning.
   */
  releaseSuperseded(): void;
}

export interface RequestSequence {
  /** Starts a request of this kind; every earlier request of the kind is superseded from now on. */
  begin(setLoading?: Setter<boolean> | null): RequestTurn;
}

/**
 * The latest request of a kind wins, not the latest answer: an answer to a request that a later one of the
 * same kind has replaced is dropped.
 */
export function requestSequence(): RequestSequence {
  let latest = 0;
  let latestSetter: Setter<boolean> | null | undefined;
  return {
    begin(setLoading) {
      latest += 1;
      const turn = latest;
      latestSetter = setLoading;
      return {
        isLatest: () => turn === latest,
        releaseSuperseded: () => {
          if (typeof setLoading === 'function' && setLoading !== latestSetter) setLoading(false);
        },
      };
    },
  };
}

/** One load of a kind: the request, what the answer becomes, and what a failure is logged and routed with. */
export interface LatestLoad<T> {
  request: () => Promise<{ body: T }>;
  /** The log text of a failed request (or of a fault while the answer is taken in). */
  failureText: string;
  /** Takes in the answer of the latest request; the loading flag drops right after it. */
  onAnswer: (body: T) => void;
  accessToken: string;
  dispatch: ActionDispatch;
}

/**
 * Runs a load as the latest of its kind: the answer of a superseded request is dropped, the latest one is taken
 * in and drops the loading flag. A failure is logged in any case and routed (404 body or the common alerts)
 * only for the latest request.
 */
export async function loadLatest<T>(sequence: RequestSequence, setLoading: Setter<boolean>, load: LatestLoad<T>): Promise<void> {
  const turn = sequence.begin(setLoading);
  try {
    const { body } = await load.request();
    if (!turn.isLatest()) return turn.releaseSuperseded();
    load.onAnswer(body);
    setLoading(false);
  } catch (failure) {
    logFailure(load.failureText, failure);
    if (!turn.isLatest()) return turn.releaseSuperseded();
    await routeFailure(failure, load.accessToken, load.dispatch, setLoading);
  }
}
