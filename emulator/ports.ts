// The two listening ports of the emulator as its environment sets them: the API's `EMULATOR_PORT` (8081) and the
// receipts host's `EMULATOR_RECEIPTS_PORT`, by default the port after the API's (a free port when the API's is 0),
// so that copies started on different API ports never share a receipts port.

export interface EmulatorPorts {
  port: number;
  receiptsPort: number;
}

type Env = Record<string, string | undefined>;

const DEFAULT_PORT = 8081;
const MAX_PORT = 65535;

function portOf(env: Env, name: string, fallback: number): number {
  const text = env[name];
  const value = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 0 || value > MAX_PORT) throw new Error(`${name} must be a port number`);
  return value;
}

/** The ports that the environment asks for; throws with the setting's name when one is not a port number. */
export function emulatorPorts(env: Env): EmulatorPorts {
  const port = portOf(env, 'EMULATOR_PORT', DEFAULT_PORT);
  const derived = port === 0 || port === MAX_PORT ? 0 : port + 1;
  return { port, receiptsPort: portOf(env, 'EMULATOR_RECEIPTS_PORT', derived) };
}
