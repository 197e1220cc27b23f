// Helpers of the request-module tests: real tokens from the emulator, recording setters, the requests that the
// emulator saw, and waiting for work that a request started without handing back.

import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { passwordGrantForTest, startTestEmulator, type TestEmulator } from './emulator';
import { configureStore, type AppStore } from '../state';
import { plainClientCredentials, tokenEndpoint } from '../server/auth/clientCredentials';
import { request } from '../server/http';
import type { RequestView } from '../../emulator/server';

/** The demo accounts and their contracts (numbers differ on purpose). */
export const MAIN = '70000000001';
export const MAIN_SERVICE_CONTRACT = '2201000101';
export const MAIN_OVERHAUL_CONTRACT = '2301000101';
export const OVERHAUL_ONLY = '70000000002';
export const OVERHAUL_ONLY_CONTRACT = '2301000202';
export const READ_ONLY = '70000000003';
export const READ_ONLY_CONTRACT = '2201000303';

/** A setter that records every value it is given. */
export type Recorder<T> = ((value: T) => void) & { calls: T[]; last(): T | undefined };

export function recorder<T = boolean>(): Recorder<T> {
  const calls: T[] = [];
  const fn = ((value: T) => {
    calls.push(value);
  }) as Recorder<T>;
  fn.calls = calls;
  fn.last = () => calls[calls.length - 1];
  return fn;
}

/** The access token of a demo account, from a real password grant. */
export async function accessTokenOf(account: string): Promise<string> {
  return (await passwordGrantForTest(account)).access_token;
}

/** What a request-module test of the signed-in account works with. */
export interface SignedInRequestKit {
  emu: TestEmulator;
  store: AppStore;
  token: string;
}

/**
 * The emulator of a test file, started once and reset to its seed before each test, with a new store and the
 * main demo account's access token for each test, handed to `take`.
 */
export function startSignedInEmulatorForFile(take: (kit: SignedInRequestKit) => void): void {
  let emu: TestEmulator | undefined;
  beforeAll(async () => {
    emu = await startTestEmulator();
  });
  afterAll(() => emu?.close());
  beforeEach(async () => {
    if (!emu) throw new Error('the emulator did not start');
    emu.control.reset();
    take({ emu, store: configureStore(), token: await accessTokenOf(MAIN) });
  });
}

/** A client-credentials token of the services without sign-in for an account number. */
export async function clientTokenOf(account: string): Promise<string> {
  const answer = await request<{ access_token: string }>({
    method: 'POST',
    url: tokenEndpoint(),
    basic: plainClientCredentials(),
    body: { form: [['grant_type', 'client_credentials'], ['client_credentials', account]] },
  });
  return answer.body.access_token;
}

/** The requests the emulator saw, without the token grants. */
export function apiRequests(emu: TestEmulator): RequestView[] {
  return emu.control.requests().filter((entry) => entry.path !== '/api/oauth/token');
}

/** The one request of that method and path the emulator saw (fails when there is not exactly one). */
export function onlyRequest(emu: TestEmulator, method: string, path: string): RequestView {
  const found = apiRequests(emu).filter((entry) => entry.method === method && entry.path === path);
  expect(found.map((entry) => `${entry.method} ${entry.path}`)).toEqual([`${method} ${path}`]);
  return found[0];
}

/** "METHOD path" of every API request the emulator saw, in order. */
export function requestLines(emu: TestEmulator): string[] {
  return apiRequests(emu).map((entry) => `${entry.method} ${entry.path}`);
}

/** Lets pending promise callbacks and socket events run. */
export function settle(ms = 20): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
