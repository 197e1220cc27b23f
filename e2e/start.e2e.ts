// `npm start` as a developer runs it: the emulator and the app's development server come up on the chosen ports,
// and ending npm's process frees both.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** Whether something accepts connections on the port. */
function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Whether the port can be taken again, as a next `npm start` would take it. */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function waitFor(what: string, test: () => Promise<boolean>, timeout: number): Promise<void> {
  const stopAt = Date.now() + timeout;
  while (!(await test())) {
    if (Date.now() > stopAt) throw new Error(`${what} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

let npm: ChildProcess | undefined;

/** Sends the signal to every process of the group; false once the group is gone. */
function signalGroup(pid: number, signal: NodeJS.Signals | 0): boolean {
  try {
    process.kill(-pid, signal);
    return true;
  } catch {
    return false;
  }
}

afterEach(async () => {
  // Whatever the test saw, nothing of this run stays behind (Vite refuses a second development server for the
  // project while the first one lives, so a survivor would fail the next test too).
  const pid = npm?.pid;
  npm = undefined;
  if (pid === undefined || !signalGroup(pid, 'SIGKILL')) return;
  await waitFor('the process group gone', async () => !signalGroup(pid, 0), 5000);
});

describe('npm start', () => {
  // npm leads its own process group here, as it does in a terminal: Ctrl+C and a closed terminal signal the whole
  // group, `kill` signals npm alone.
  it.each([
    { end: 'SIGTERM to npm', signal: 'SIGTERM', group: false },
    { end: 'Ctrl+C', signal: 'SIGINT', group: true },
    { end: 'SIGHUP to npm', signal: 'SIGHUP', group: false },
  ] as const)('frees both ports within a few seconds of $end', async ({ signal, group }) => {
    const [appPort, emulatorPort, receiptsPort] = await Promise.all([freePort(), freePort(), freePort()]);
    let output = '';
    const started = spawn('npm', ['start'], {
      cwd: root,
      env: { ...process.env, PORT: String(appPort), EMULATOR_PORT: String(emulatorPort), EMULATOR_RECEIPTS_PORT: String(receiptsPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    npm = started;
    const pid = started.pid;
    if (pid === undefined) throw new Error('npm did not start');
    started.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    started.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    let npmEnded = false;
    started.once('exit', () => (npmEnded = true));

    await waitFor('both servers answering', async () => (await answers(appPort)) && (await answers(emulatorPort)), 45000).catch(
      (error: Error) => {
        throw new Error(`${error.message}; npm start printed:\n${output}`);
      },
    );

    process.kill(group ? -pid : pid, signal);
    const ports = [appPort, emulatorPort, receiptsPort];
    const allFree = async () => (await Promise.all(ports.map(isFree))).every(Boolean);
    await waitFor('npm ended and every port free again', async () => npmEnded && (await allFree()), 5000).catch(
      async (error: Error) => {
        const left = await Promise.all(ports.map(async (port) => `${port}: ${(await isFree(port)) ? 'free' : 'taken'}`));
        throw new Error(`${error.message} (npm ${npmEnded ? 'ended' : 'running'}, ${left.join(', ')}); npm start printed:\n${output}`);
      },
    );
    expect(await Promise.all(ports.map(answers))).toEqual([false, false, false]);
  });
});
