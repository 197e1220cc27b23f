// In-memory doubles of the capabilities, for unit and component tests. Each double registers itself next to its
// capability (in the capability's `memory.ts`); the test setup loads every such module, installs every double
// before each test file and resets them all before each test, so no test can forget one and a new capability adds
// no line to a shared file.

import type { Capability } from './index';

export interface MemoryDouble {
  /** Forgets everything a test did to it. */
  reset(): void;
}

interface Registration {
  install(): void;
  reset(): void;
}

const registrations: Registration[] = [];

/** Registers the double of a capability and returns it, so its module can export it for tests to drive. */
export function registerMemoryDouble<T extends object, D extends T & MemoryDouble>(capability: Capability<T>, double: D): D {
  registrations.push({
    install: () => capability.install(double),
    reset: () => {
      double.reset();
      capability.install(double);
    },
  });
  return double;
}

/** Registers a reset for test state that is not a capability's implementation (a queue, a registry). */
export function registerMemoryReset(reset: () => void): void {
  registrations.push({ install: () => undefined, reset });
}

export function installMemoryDoubles(): void {
  for (const registration of registrations) registration.install();
}

export function resetMemoryDoubles(): void {
  for (const registration of registrations) registration.reset();
}
