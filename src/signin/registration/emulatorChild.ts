// Run by `emulatorProcess.ts` in a child process (through tsx): starts the emulator on a free port in test mode,
// prints its address, and stops as soon as the test process that started it closes the pipe to it, so that no
// emulator outlives its test file.
import { startEmulator } from '../../../emulator/server';

const emulator = await startEmulator({ port: 0, mode: 'test' });
process.stdout.write(`EMULATOR ${emulator.url}\n`);

const stop = (): void => {
  emulator.close().finally(() => process.exit(0));
};
process.stdin.on('end', stop);
process.stdin.on('error', stop);
process.on('SIGTERM', stop);
process.stdin.resume();
