// What a start reads from storage, begun when the script loads (before the first screen is drawn): the stored
// sign-in, the two start markers and the account shown last, side by side. The splash screen takes the read once;
// a later splash (after the connection came back) reads afresh.
import { logger } from '../../platform/logger';
import { takeRequestScope, type RequestScope } from '../../server/requestScope';
import {
  getAuthorizationData,
  readActualAccount,
  readAuthorizationCheck,
  readEducationCheck,
  type StoredSignIn,
} from '../../server/storedSignIn';

export interface StartRead {
  /** The stored sign-in, or undefined when it could not be read. */
  signIn: StoredSignIn | undefined;
  /** The two markers as the start-route chooser takes them (a failed read rejects). */
  educationCheck: Promise<string | null>;
  authorizationCheck: Promise<string | null>;
  /** The start marker, or null when none is stored or it could not be read. */
  marker: string | null;
  /** The account shown last, or undefined when it could not be read. */
  actualAccount: string | null | undefined;
}

function mark(name: string): void {
  globalThis.performance?.mark?.(name);
}

async function readStart(): Promise<StartRead> {
  mark('start-read:begin');
  const educationCheck = readEducationCheck();
  const authorizationCheck = readAuthorizationCheck();
  const [signIn, marker, actualAccount] = await Promise.all([
    getAuthorizationData(),
    authorizationCheck.catch(() => null),
    readActualAccount().catch((error: unknown) => {
      logger.warn('Не удалось прочитать выбранный лицевой счёт', error);
      return undefined;
    }),
    educationCheck.catch(() => null),
  ]);
  mark('start-read:end');
  // Only the start's own sign-in goes by it: a sign-in made later removed it from storage first.
  startAccount = signIn?.refresh_token && marker ? { account: actualAccount, signIn: takeRequestScope('signIn') } : undefined;
  return { signIn, educationCheck, authorizationCheck, marker, actualAccount };
}

let pending: Promise<StartRead> | undefined;

/** Begins the start's read; called once when the script loads. */
export function beginStartRead(): void {
  pending ??= readStart();
}

/** The read begun at load, the first time; afterwards a fresh one. */
export function takeStartRead(): Promise<StartRead> {
  const read = pending ?? readStart();
  pending = undefined;
  return read;
}

// The account shown last, as the start read it, for the account context of the start's own sign-in.
let startAccount: { account: string | null | undefined; signIn: RequestScope } | undefined;

/**
 * The account shown last as the start read it, once, while no sign-out has come since (a later sign-in removes
 * it from storage); undefined when there is none to go by and storage must be asked.
 */
export function takeStartAccount(): { account: string | null } | undefined {
  const taken = startAccount;
  startAccount = undefined;
  if (!taken || taken.account === undefined || taken.signIn.ended()) return undefined;
  return { account: taken.account };
}

/** Forgets what a start read (tests start afresh). */
export function resetStartRead(): void {
  pending = undefined;
  startAccount = undefined;
}
