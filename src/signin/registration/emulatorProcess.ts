// The emulator for screen tests in jsdom: there the in-process emulator cannot load (its fixture files are found
// from `import.meta.url`, which the browser transform rewrites), so it runs as a child process of the test file,
// on a free port in test mode, and the test drives it through its HTTP control surface.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { configure } from '../../config';
import { deviceClientCredentials, tokenEndpoint } from '../../server/auth/clientCredentials';
import { request } from '../../server/http';
import type { TokenResponse } from '../../state';

export const DEMO_PASSWORD = 'Demo2026!';

export interface RequestRecord {
  method: string;
  path: string;
  auth: 'Bearer' | 'Basic' | null;
  contentType: string | null;
  body: unknown;
  status: number | null;
}

export interface FaultSpec {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  drop?: boolean;
  times?: number;
}

export interface HeldAnswers {
  waitForHeld(count?: number): Promise<void>;
  release(): Promise<void>;
}

export interface HttpControl {
  reset(): Promise<void>;
  resetCounts(): Promise<void>;
  count(key: string): Promise<number>;
  requests(): Promise<RequestRecord[]>;
  letters(account: string): Promise<Array<{ to: string; kind: string }>>;
  fault(spec: FaultSpec): Promise<void>;
  hold(matcher: { method?: string; path: string }): Promise<HeldAnswers>;
  updateAccount(account: string, patch: { isEulaAccepted?: boolean; isDispatchEnabled?: boolean }): Promise<void>;
}

export interface ProcessEmulator {
  url: string;
  control: HttpControl;
  close(): Promise<void>;
}

function controlClient(url: string): HttpControl {
  const call = async <T>(method: 'GET' | 'POST' | 'DELETE', route: string, json?: unknown): Promise<T> => {
    const answer = await request<T>({ method, url: `${url}/__control/${route}`, body: json === undefined ? undefined : { json } });
    return answer.body;
  };
  return {
    reset: async () => void (await call('POST', 'reset')),
    resetCounts: async () => void (await call('DELETE', 'counts')),
    count: async (key) => (await call<Record<string, number>>('GET', 'counts'))[key] ?? 0,
    requests: () => call<RequestRecord[]>('GET', 'requests'),
    letters: (account) => call('GET', `letters?account=${encodeURIComponent(account)}`),
    fault: async (spec) => void (await call('POST', 'faults', spec)),
    hold: async (matcher) => {
      const { id } = await call<{ id: string }>('POST', 'holds', matcher);
      return {
        waitForHeld: async (count = 1) => void (await call('POST', `holds/${id}/wait`, { count })),
        release: async () => void (await call('POST', `holds/${id}/release`)),
      };
    },
    updateAccount: async (account, patch) => void (await call('POST', `accounts/${encodeURIComponent(account)}`, patch)),
  };
}

function waitForUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the emulator did not start: ${output}`)), 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const found = /EMULATOR (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the emulator stopped (${code}): ${output}`));
    });
  });
}

/** Starts the emulator as a child process and points the app's settings at it. */
export async function startEmulatorProcess(): Promise<ProcessEmulator> {
  const root = process.cwd();
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'src/signin/registration/emulatorChild.ts')],
    { cwd: root, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  const url = await waitForUrl(child);
  configure({ apiBaseUrl: url });
  return {
    url,
    control: controlClient(url),
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        // Closing its input stops it; the signal is for a child that no longer reads it.
        child.stdin?.end();
        setTimeout(() => child.kill('SIGTERM'), 2000).unref();
      }),
  };
}

/** A password grant of a demo account with the app's own client credentials. */
export async function passwordGrant(account: string, password: string = DEMO_PASSWORD): Promise<TokenResponse> {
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
