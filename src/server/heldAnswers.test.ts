// Reads shared and held at the HTTP client, against the emulator: one network request for identical reads in
// flight, an answer held a moment for the same need, and every change that makes held answers stale.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformMocks } from '../testing/platformMocks';
import { MAIN, MAIN_SERVICE_CONTRACT, accessTokenOf, requestLines, startSignedInEmulatorForFile } from '../testing/requestKit';
import type { TestEmulator } from '../testing/emulator';
import { moveSignOutEpoch, noteSignedIn } from './auth/signOutEpoch';
import { ANSWER_MOMENT_MS, forgetHeldAnswers } from './heldAnswers';
import { RequestFailure, apiUrl, request, type HttpResponse } from './http';
import { AnswerDropped, endShownAccountScope, takeRequestScope } from './requestScope';

let emu: TestEmulator;
let token: string;
// The kit hands over the emulator and token through this callback, so both are unset until it has
// run; code that needs them belongs inside tests and helpers, not at the top level of the file.
startSignedInEmulatorForFile((kit) => {
  ({ emu, token } = kit);
});
afterEach(() => vi.restoreAllMocks());

type Profile = { label?: string };
/**
 * The default token is looked up at the moment of the call, so it is the one the kit has set by
 * then. Without `scope` the read ends with the shown account; with 'signIn' it outlives a switch
 * of that account.
 */
const readProfile = (bearer = token, scope?: 'signIn') =>
  request<Profile>({ method: 'GET', url: apiUrl`/api/v1/profile`, bearer, ...(scope ? { scope } : {}) });
const profileReads = () => requestLines(emu).filter((line) => line === 'GET /api/v1/profile').length;
/**
 * Turns a rejection into a plain value. The handler is attached at once, so a read that fails
 * while the test is still waiting on something else raises no unhandled rejection, and failures
 * can be compared as objects.
 */
const outcomeOf = (promise: Promise<unknown>) => promise.then((answer) => answer, (error: unknown) => error);

describe('identical reads in flight', () => {
  it('share one request, with the tokens of one account; each caller gets its own copy', async () => {
    const another = await accessTokenOf(MAIN);
    // The hold keeps the first read in flight while the second one asks. Without it an early
    // answer could be served from the held answers, and the count of 1 would not prove that a
    // flight was joined.
    const hold = emu.control.hold({ path: '/api/v1/profile' });
    const [first, second] = [readProfile(), readProfile(another)];
    await hold.waitForHeld(1);
    hold.release();
    const answers = await Promise.all([first, second]);
    expect(profileReads()).toBe(1);
    expect(answers[0]).toEqual(answers[1]);
    // Equal content is not enough: a change in one caller's body would show in the other's if both
    // were given the same object.
    answers[0].body.label = 'changed by one caller';
    expect(answers[1].body.label).not.toBe('changed by one caller');
  });

  it('share one failure, which is not held', async () => {
    // The fault is spent after one answer, so a second network request would succeed and show up
    // as a different outcome.
    emu.control.fault({ path: '/api/v1/profile', status: 500, times: 1 });
    const failures = await Promise.all([outcomeOf(readProfile()), outcomeOf(readProfile())]);
    expect(profileReads()).toBe(1);
    expect(failures[0]).toBeInstanceOf(RequestFailure);
    // Compared by identity: unlike answers, a failure is not copied, and both callers reject with
    // the one object of the flight.
    expect(failures[1]).toBe(failures[0]);
    await readProfile();
    expect(profileReads()).toBe(2);
  });

  it('a caller whose token is not the one refused asks with its own', async () => {
    const [header, claims] = token.split('.');
    // Header and claims stay, so both tokens name the same account and the reads share a key; just
    // the signature is spoiled.
    const refused = `${header}.${claims}.not-the-signature`;
    const hold = emu.control.hold({ path: '/api/v1/profile' });
    // The order matters: the refused token must start the flight and the valid one join it. After
    // the 401 the joined caller has a different credential, so it starts a read of its own, which
    // makes two requests in all.
    const stale = outcomeOf(readProfile(refused));
    const valid = outcomeOf(readProfile());
    await hold.waitForHeld(1);
    hold.release();
    expect(await stale).toMatchObject({ response: { status: 401 } });
    expect(await valid).toMatchObject({ status: 200 });
    expect(profileReads()).toBe(2);
  });

  it('a request of another method that says it only reads is shared and held when its body is the same', async () => {
    const optionsOf = (amount: number) =>
      request({
        method: 'POST',
        url: apiUrl`/api/v1/finance/payment_options`,
        bearer: token,
        body: { json: { contractNumber: MAIN_SERVICE_CONTRACT, amount } },
        reads: true,
      });
    const optionsSent = () => requestLines(emu).filter((line) => line === 'POST /api/v1/finance/payment_options').length;
    const hold = emu.control.hold({ path: '/api/v1/finance/payment_options' });
    const together = [optionsOf(100), optionsOf(100), optionsOf(200)];
    // Three calls but two bodies: the pair for 100 shares one request and 200 has its own. The
    // later call for 100 takes the held answer, so the count stays at 2.
    await hold.waitForHeld(2);
    hold.release();
    const [first, second, other] = await Promise.all(together);
    expect(second).toEqual(first);
    expect(other).not.toEqual(first);
    await optionsOf(100);
    expect(optionsSent()).toBe(2);
  });

  it('another account\'s reads of the same address are its own', async () => {
    await Promise.all([readProfile(), readProfile(await accessTokenOf('70000000002'))]);
    expect(profileReads()).toBe(2);
  });

  it('a caller whose scope ends leaves; the request is cut off only when the last caller has left', async () => {
    const signals: AbortSignal[] = [];
    // Taken before the spy is installed; calling `globalThis.fetch` inside the mock would call the
    // mock again without end.
    const fetched = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (init?.signal) signals.push(init.signal);
      return fetched(input, init);
    });
    const hold = emu.control.hold({ path: '/api/v1/profile' });
    const shown = outcomeOf(readProfile());
    const list = outcomeOf(readProfile(token, 'signIn'));
    await hold.waitForHeld(1);
    // Takes the callers from two to one, so the request is not cut. It also forgets the flight, so
    // the answer that lands afterwards is not held and the next read has to open a second request.
    endShownAccountScope();
    expect(await shown).toBeInstanceOf(AnswerDropped);
    expect(signals[0].aborted).toBe(false);
    hold.release();
    expect(await list).toMatchObject({ status: 200 });

    const again = emu.control.hold({ path: '/api/v1/profile' });
    const alone = outcomeOf(readProfile(token));
    await again.waitForHeld(1);
    endShownAccountScope();
    expect(await alone).toBeInstanceOf(AnswerDropped);
    // Here the leaving caller was the last one, the count reached 0 and the flight's signal was
    // aborted.
    expect(signals[1].aborted).toBe(true);
    again.release();
    expect(profileReads()).toBe(2);
  });
});

describe('an answer landed a moment ago', () => {
  it('serves the same need again; after the moment the network is asked', async () => {
    await readProfile();
    await readProfile();
    expect(profileReads()).toBe(1);
    // An answer exactly 5000 ms old still serves, as the check is `<=`; 5001 ms is the first age
    // that sends the read to the network.
    platformMocks.clock.advance(ANSWER_MOMENT_MS + 1);
    await readProfile();
    expect(profileReads()).toBe(2);
  });

  const rename = () => request({ method: 'POST', url: apiUrl`/api/v1/profile/edit/label`, bearer: token, body: { json: { label: 'Дача' } } });
  const paymentOptions = () =>
    request({
      method: 'POST',
      url: apiUrl`/api/v1/finance/payment_options`,
      bearer: token,
      body: { json: { contractNumber: MAIN_SERVICE_CONTRACT, amount: 100 } },
      changesData: false,
    });

  // The number is the total of profile reads around the step: 2 means the held answer was
  // forgotten, 1 means it served the second read too.
  it.each<[string, () => unknown, number]>([
    ['a request that changes data', rename, 2],
    ['a switch of the shown account', endShownAccountScope, 2],
    ['a sign-out', moveSignOutEpoch, 2],
    ['a new sign-in', noteSignedIn, 2],
    ['a pull to refresh', forgetHeldAnswers, 2],
    ['a request that changes nothing', paymentOptions, 1],
  ])('after %s', async (_name, between, reads) => {
    await readProfile(token, 'signIn');
    await between();
    await readProfile(token, 'signIn');
    expect(profileReads()).toBe(reads);
  });

  it('a read sent before a change and answered after it is not held', async () => {
    const hold = emu.control.hold({ path: '/api/v1/profile' });
    const before: Promise<HttpResponse<Profile>> = readProfile(token, 'signIn');
    await hold.waitForHeld(1);
    // The change is complete while the read is still held back. It moves the generation on and
    // clears the flights, so the old read still answers its caller but may hold data from before
    // the change and is not kept.
    await rename();
    hold.release();
    await before;
    await readProfile(token, 'signIn');
    expect(profileReads()).toBe(2);
  });
});

it('a scope taken before it ended sends nothing', async () => {
  // The scope is taken early and passed as an object, as a chain of several steps would do. It
  // stays ended, so the request is rejected before anything reaches the emulator.
  const scope = takeRequestScope();
  endShownAccountScope();
  await expect(request({ method: 'GET', url: apiUrl`/api/v1/profile`, bearer: token, scope })).rejects.toBeInstanceOf(AnswerDropped);
  expect(profileReads()).toBe(0);
});
