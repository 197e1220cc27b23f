/*
 * Exercises the replaceable facade with counters whose differing starts show which implementation
 * answered. It covers replacing and restoring the default, the implementation that throws on every
 * call, and the reset of a registered double.
 */
import { describe, expect, it } from 'vitest';
import { defineCapability, unavailable } from './index';
import { registerMemoryDouble, resetMemoryDoubles } from './memoryDoubles';

interface Counter {
  count: number;
  next(): number;
}

function counterFrom(start: number): Counter {
  return {
    count: start,
    // Works through the facade only when the call is bound to the installed object, since the
    // count is read from this.
    next() {
      this.count += 1;
      return this.count;
    },
  };
}

describe('a capability', () => {
  it('forwards every call to the implementation installed at the time, with its own this', () => {
    const capability = defineCapability<Counter>('counter', counterFrom(0));
    const { facade } = capability;
    expect(facade.next()).toBe(1);
    const replacement = counterFrom(10);
    capability.install(replacement);
    expect(facade.next()).toBe(11);
    expect(facade.count).toBe(11);
    capability.reset();
    // The default object kept its count of 1 while it was replaced, so it continues with 2.
    expect(facade.next()).toBe(2);
  });

  it('fails loudly where the platform lacks it', () => {
    const capability = defineCapability<Counter>('counter', unavailable<Counter>('counter'));
    expect(() => capability.facade.next()).toThrow(/counter is not available on this platform/);
  });

  it('puts its registered double back, reset, before each test', () => {
    const capability = defineCapability<Counter>('counter', counterFrom(0));
    // Registering only records the double; the default keeps answering until resetMemoryDoubles
    // installs the double.
    const double = registerMemoryDouble(capability, { ...counterFrom(0), reset() { this.count = 0; } });
    capability.facade.next();
    capability.install(counterFrom(50));
    resetMemoryDoubles();
    expect(capability.current()).toBe(double);
    expect(capability.facade.next()).toBe(1);
  });
});
