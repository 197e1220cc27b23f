// The operator-API emulator for tests: one instance per test file, on a free port, with its control surface on.
//
//   let emu: TestEmulator;
//   beforeAll(async () => { emu = await startTestEmulator(); });
//   afterAll(() => emu.close());
//   beforeEach(() => emu.control.reset());
//
// Request-module tests of the signed-in account take it, with a store and a token, from
// `startSignedInEmulatorForFile` (requestKit).

import { startEmulator } from '../../emulator/server';
import { configure } from '../config';
import { deviceClientCredentials, tokenEndpoint } from '../server/auth/clientCredentials';
import { request } from '../server/http';
import type { TokenResponse } from '../state/authorization';

/** The handle of a running emulator: its address, its control surface and `close()`. */
export type TestEmulator = Awaited<ReturnType<typeof startEmulator>>;

/** The password of every demo account. */
export const DEMO_PASSWORD = 'Demo2026!';

/** Starts the emulator on a free port in test mode and points the app's settings at it. */
export async function startTestEmulator(): Promise<TestEmulator> {
  const emulator = await startEmulator({ port: 0, mode: 'test' });
  configure({ apiBaseUrl: emulator.url.replace(/\/+$/, '') });
  return emulator;
}

/**
 * Real tokens of a demo account: one password grant against the emulator that `startTestEmulator` configured,
 * with the app's own client credentials. Rejects with the request's failure when the grant is refused.
 */
export async function passwordGrantForTest(account: string, password: string = DEMO_PASSWORD): Promise<TokenResponse> {
  const answer = await request<TokenResponse>({
    method: 'POST',
    url: tokenEndpoint(),
    basic: deviceClientCredentials(),
    body: {
      form: [
        ['grant_type', 'password'],
        ['username', account],
        ['password', password],
      ],
    },
  });
  return answer.body;
}
