/*
 * Checks how `emulatorPorts` turns environment text into the two ports, passing plain objects so
 * that `process.env` is never touched. The first table covers defaults, derived ports and explicit
 * settings, the second covers refusals.
 */
import { describe, expect, it } from 'vitest';
import { emulatorPorts } from './ports';

describe('the emulator ports from the environment', () => {
  it.each([
    [{}, { port: 8081, receiptsPort: 8082 }],
    [{ EMULATOR_PORT: '9101' }, { port: 9101, receiptsPort: 9102 }],
    [{ EMULATOR_PORT: '0' }, { port: 0, receiptsPort: 0 }],
    [{ EMULATOR_PORT: '65535' }, { port: 65535, receiptsPort: 0 }],
    [{ EMULATOR_PORT: '9101', EMULATOR_RECEIPTS_PORT: '9300' }, { port: 9101, receiptsPort: 9300 }],
    [{ EMULATOR_PORT: '9101', EMULATOR_RECEIPTS_PORT: '0' }, { port: 9101, receiptsPort: 0 }],
  ])('%j gives %j', (env, expected) => {
    expect(emulatorPorts(env)).toEqual(expected);
  });

  it.each([
    [{ EMULATOR_PORT: 'x' }, 'EMULATOR_PORT'],
    [{ EMULATOR_PORT: '70000' }, 'EMULATOR_PORT'],
    [{ EMULATOR_RECEIPTS_PORT: '-1' }, 'EMULATOR_RECEIPTS_PORT'],
    [{ EMULATOR_RECEIPTS_PORT: '80.5' }, 'EMULATOR_RECEIPTS_PORT'],
  ])('%j is refused, naming %s', (env, name) => {
    // `toThrow` with a string looks for that text within the message, so the setting's name is
    // checked too.
    expect(() => emulatorPorts(env)).toThrow(`${name} must be a port number`);
  });
});
