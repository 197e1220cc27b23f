// Starts the emulator of the operator's API and the web app next to it, and stops both together: when one of them
// ends, on Ctrl+C, SIGTERM or SIGHUP, and when the process that started this script is gone.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const appPort = process.env.PORT ?? '8080';
const emulatorPort = process.env.EMULATOR_PORT ?? '8081';
const env = {
  ...process.env,
  EMULATOR_PORT: emulatorPort,
  EMULATOR_MODE: process.env.EMULATOR_MODE ?? 'demo',
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${emulatorPort}`,
  PORT: appPort,
};

// How long the servers have to close after SIGTERM before they are killed.
const GRACE_MS = 3000;

const children = [
  // tsx as a loader of this same Node, not as its own command (which would run the emulator in a second process
  // behind it): a signal or a kill reaches the emulator itself.
  spawn(process.execPath, ['--import', 'tsx', 'emulator/main.ts'], { env, stdio: 'inherit' }),
  spawn('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', appPort, '--strictPort'], { env, stdio: 'inherit' }),
];
const running = new Set(children);

// `npm start` runs this script through a shell, and neither passes every signal on: on a SIGTERM npm ends and the
// shell with it, on a SIGHUP npm ends and leaves the shell waiting. So the script watches its parent and, when npm
// started it, the parent's parent (npm, behind the shell), and stops when either is gone.
const parent = process.ppid;
const npmProcess = process.env.npm_lifecycle_event ? parentOf(parent) : undefined;
const parentWatch = setInterval(() => {
  if (process.ppid !== parent || (npmProcess !== undefined && !isAlive(npmProcess))) stop(0);
}, 250);

/** The parent of a process, read from /proc or from `ps`; undefined where neither answers or it is the init process. */
function parentOf(pid) {
  let answer;
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // "pid (command) state ppid ...": the command may hold spaces and parentheses.
    answer = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    try {
      answer = Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }).trim());
    } catch {
      return undefined;
    }
  }
  return Number.isInteger(answer) && answer > 1 ? answer : undefined;
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  clearInterval(parentWatch);
  for (const child of running) child.kill('SIGTERM');
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
  }, GRACE_MS).unref();
}
for (const child of children) {
  child.on('exit', (code) => {
    running.delete(child);
    stop(code ?? 0);
  });
  child.on('error', (error) => {
    console.error(error.message);
    running.delete(child);
    stop(1);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
console.log(`\nApp: http://127.0.0.1:${appPort}   (emulator of the operator's API: http://127.0.0.1:${emulatorPort})\n`);
