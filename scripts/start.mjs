// Starts the emulator of the operator's API and the web app next to it, and stops both together.
import { spawn } from 'node:child_process';

const appPort = process.env.PORT ?? '8080';
const emulatorPort = process.env.EMULATOR_PORT ?? '8081';
const env = {
  ...process.env,
  EMULATOR_PORT: emulatorPort,
  EMULATOR_MODE: process.env.EMULATOR_MODE ?? 'demo',
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${emulatorPort}`,
  PORT: appPort,
};

const children = [
  spawn('node_modules/.bin/tsx', ['emulator/main.ts'], { env, stdio: 'inherit' }),
  spawn('node_modules/.bin/vite', ['--host', '127.0.0.1', '--port', appPort, '--strictPort'], { env, stdio: 'inherit' }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
console.log(`\nApp: http://127.0.0.1:${appPort}   (emulator of the operator's API: http://127.0.0.1:${emulatorPort})\n`);
