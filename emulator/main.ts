// Starts the emulator from the environment: EMULATOR_PORT (8081), EMULATOR_RECEIPTS_PORT (EMULATOR_PORT + 1),
// EMULATOR_HOST (127.0.0.1), EMULATOR_MODE (demo), EMULATOR_CLIENT_SECRET (the development secret),
// EMULATOR_SIGNING_KEY (random).

import { startEmulator, DEVELOPMENT_CLIENT_SECRET } from './server';
import type { EmulatorMode } from './routes/services';
import { emulatorPorts, type EmulatorPorts } from './ports';

const modes: EmulatorMode[] = ['test', 'demo', 'plain'];
const requestedMode = process.env.EMULATOR_MODE ?? 'demo';
// The cast further down relies on this check. An unknown mode ends the process with code 2 before
// any port is opened.
if (!modes.includes(requestedMode as EmulatorMode)) {
  console.error(`EMULATOR_MODE must be one of ${modes.join(', ')}`);
  process.exit(2);
}
let ports: EmulatorPorts;
try {
  ports = emulatorPorts(process.env);
} catch (error) {
  // The message alone is printed, because it already names the setting at fault.
  console.error((error as Error).message);
  process.exit(2);
}
const { port, receiptsPort } = ports;
/**
 * An unset or empty variable gives `undefined`, leaving the lifetime to `startEmulator`. The text
 * `0` is a non-empty string, so it is passed on as the number 0.
 */
const lifetime = (name: string): number | undefined => (process.env[name] ? Number(process.env[name]) : undefined);

const emulator = await startEmulator({
  port,
  receiptsPort,
  host: process.env.EMULATOR_HOST ?? '127.0.0.1',
  mode: requestedMode as EmulatorMode,
  clientSecret: process.env.EMULATOR_CLIENT_SECRET ?? DEVELOPMENT_CLIENT_SECRET,
  signingKey: process.env.EMULATOR_SIGNING_KEY || undefined,
  accessTokenLifetime: lifetime('EMULATOR_ACCESS_TOKEN_LIFETIME'),
  refreshTokenLifetime: lifetime('EMULATOR_REFRESH_TOKEN_LIFETIME'),
});
console.log(`Emulator of the operator's API (${requestedMode} mode): ${emulator.url} (receipts host ${emulator.receiptsUrl})`);

/**
 * Exits only once `close` has settled, with code 0 when it succeeded and 1 when it failed.
 */
const stop = (): void => {
  emulator.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
