// Reads asked for once: identical reads (the same address asked with the same account's token) that are in flight
// together share one network request, and a read answered a moment ago serves the same need again, so that the
// network carries each need once however many parts of the app ask for it.
//
// Every caller gets its own copy of the answer, or the same failure. Each caller keeps its own scope: a caller
// whose scope ends leaves the shared request at once (its answer is dropped for it alone), and the request is cut
// off only when every caller has left. Failures are never held. Held answers are forgotten when data may have
// changed: a request that changes data (when it is sent and when it is answered), a switch of the shown account,
// a sign-out and a new sign-in; and a chain that must ask the network (a pull to refresh, a reload on return from
// a payment, a push event) forgets them before it starts.

import { clock } from '../platform/clock';
import { AnswerDropped, onScopeEnd, type RequestScope } from './requestScope';

/**
 * How long an answer that has landed serves the same need: 5 s. The repeats it saves come within one chain of a
 * start or a screen's load (the account list right after the profile it is part of, the account list again after
 * the start's token refresh, which changes no account, the readings row's meters right after the main tab's), a
 * few round trips apart even on a slow phone network. A resident's own next visit of a screen mostly comes later
 * than that and asks the network again. Within it no change of the app's own is missed (every request that changes
 * data forgets the held answers), and a change made elsewhere comes in by a pull or a push message, which forget
 * them too.
 */
export const ANSWER_MOMENT_MS = 5000;

export interface Answer {
  status: number;
  body: unknown;
}

/** What a read is sent with: its credential, and the failures that are the credential's own. */
export interface ReadSender {
  /** The access token (or none) the read is sent with. */
  credential: string;
  send: (signal: AbortSignal) => Promise<Answer>;
  /** A refusal of the credential itself (an expired token): a caller with another credential asks on its own. */
  refusesCredential: (failure: unknown) => boolean;
}

interface Flight {
  /** The held answers' generation it belongs to: a flight of an earlier one is no one's to join or to hold. */
  generation: number;
  credential: string;
  outcome: Promise<Answer>;
  callers: number;
  cut(): void;
}

let generation = 0;
const flights = new Map<string, Flight>();
const landed = new Map<string, { at: number; answer: Answer }>();

/** Forgets every held answer; the reads in flight go on for their callers but none joins them any more. */
export function forgetHeldAnswers(): void {
  generation += 1;
  flights.clear();
  landed.clear();
}

// A body is parsed JSON or text: a JSON round trip copies it whole, on every engine the app runs on.
const copyOf = (answer: Answer): Answer => ({
  status: answer.status,
  body: answer.body !== null && typeof answer.body === 'object' ? (JSON.parse(JSON.stringify(answer.body)) as unknown) : answer.body,
});

/**
 * Takes the answer held for `key`, or joins the read in flight for it, or starts one with `sender` (given the
 * signal that cuts it off).
 */
export function sharedRead(key: string, scope: RequestScope | undefined, sender: ReadSender): Promise<Answer> {
  const held = landed.get(key);
  if (held && clock.nowMs() - held.at <= ANSWER_MOMENT_MS) return Promise.resolve(copyOf(held.answer));
  return join(key, flights.get(key) ?? startFlight(key, sender), scope, sender);
}

function startFlight(key: string, sender: ReadSender): Flight {
  const controller = new AbortController();
  const flight: Flight = {
    generation,
    credential: sender.credential,
    outcome: sender.send(controller.signal),
    callers: 0,
    cut: () => {
      if (flights.get(key) === flight) flights.delete(key);
      controller.abort();
    },
  };
  flights.set(key, flight);
  // A read that a forgetting has passed over is held no more.
  const settled = (): boolean => {
    const latest = flights.get(key) === flight;
    if (latest) flights.delete(key);
    return latest && flight.generation === generation;
  };
  flight.outcome.then(
    (answer) => {
      if (settled()) landed.set(key, { at: clock.nowMs(), answer });
    },
    () => {
      settled();
    },
  );
  return flight;
}

function join(key: string, flight: Flight, scope: RequestScope | undefined, sender: ReadSender): Promise<Answer> {
  flight.callers += 1;
  return new Promise<Answer>((resolve, reject) => {
    let left = false;
    const leave = () => {
      if (left) return;
      left = true;
      scope?.signal.removeEventListener('abort', leave);
      flight.callers -= 1;
      if (scope?.ended()) {
        reject(new AnswerDropped(scope.level));
        // The last caller gone, nobody waits for the answer.
        if (flight.callers === 0) flight.cut();
      }
    };
    scope?.signal.addEventListener('abort', leave);
    flight.outcome.then(
      (answer) => {
        leave();
        if (!scope?.ended()) resolve(copyOf(answer));
      },
      (failure: unknown) => {
        leave();
        if (scope?.ended()) return;
        // The shared read was refused its token (one that expired meanwhile): this caller's token is asked on its own.
        if (sender.credential !== flight.credential && sender.refusesCredential(failure)) resolve(sharedRead(key, scope, sender));
        else reject(failure);
      },
    );
  });
}

onScopeEnd(forgetHeldAnswers);
