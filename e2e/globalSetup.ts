// Starts the emulator on a free port, builds the app against it and serves the build, once for all browser tests.
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { fileURLToPath } from 'node:url';
import { rm } from 'node:fs/promises';
import { startEmulator, type RunningEmulator } from '../emulator/server';

const root = fileURLToPath(new URL('..', import.meta.url));
// One build folder per run, so that runs side by side never serve each other's build.
const outDir = fileURLToPath(new URL(`../.e2e-artifacts/dist-${process.pid}`, import.meta.url));

let emulator: RunningEmulator | undefined;
let server: PreviewServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  emulator = await startEmulator({ port: 0, mode: 'test' });
  process.env.VITE_API_BASE_URL = emulator.url;
  await build({ root, logLevel: 'warn', mode: 'production', build: { outDir, emptyOutDir: true } });
  server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('appUrl', `http://127.0.0.1:${address.port}`);
  project.provide('emulatorUrl', emulator.url);
}

export async function teardown(): Promise<void> {
  await new Promise<void>((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve()));
  await emulator?.close();
  await rm(outDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    emulatorUrl: string;
  }
}
