// One way to define a platform capability: a facade that the app imports once and calls, whose implementation the
// app (or a test) can replace. The default is the platform's own implementation, picked by the module resolver
// (`impl.web.ts` in the browser, `impl.ts` on the phone) or, where both are the same, a single module.
//
// A capability `thing` is written so:
//   thing/types.ts     the interface (and the types it names); every other module of the folder imports them from
//                      here, never from index.ts, so that no module of the folder imports index.ts back
//   thing/index.ts     re-exports the types, then
//                        export const thingCapability = defineCapability<Thing>('the thing', defaultThing);
//                        export const thing = thingCapability.facade;
//                        export const installThing = thingCapability.install;
//                      (where a module of the folder needs the facade itself, these three lines live in
//                      thing/registry.ts, which index.ts re-exports)
//   thing/impl.ts      the phone's base: `export const defaultThing = unavailable<Thing>('the thing');` where the
//                      phone's own form cannot be built here
//   thing/impl.web.ts  the browser's form, only where it differs from the phone's (else index.ts imports the one
//                      shared implementation directly)
//   thing/memory.ts    the in-memory double: `export const memoryThing = registerMemoryDouble(thingCapability,
//                      new MemoryThing());` The test setup loads every memory.ts, so nothing else is registered.
// Build settings never reach into the platform: the app hands them over when it starts.

export interface Capability<T extends object> {
  /** The name used in errors and test reports. */
  readonly name: string;
  /** Calls forward to whatever implementation is installed at the time of the call. */
  readonly facade: T;
  /** The implementation installed now. */
  current(): T;
  /** Replaces the implementation (the app's start, with build settings; a test, with its double). */
  install(next: T): void;
  /** Puts the default implementation back. */
  reset(): void;
}

export function defineCapability<T extends object>(name: string, defaultImpl: T): Capability<T> {
  let current: T = defaultImpl;
  const facade = new Proxy({} as T, {
    get(_target, property) {
      const value: unknown = Reflect.get(current, property, current);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(current) : value;
    },
    has(_target, property) {
      return Reflect.has(current, property);
    },
  });
  return {
    name,
    facade,
    current: () => current,
    install(next: T) {
      current = next;
    },
    reset() {
      current = defaultImpl;
    },
  };
}

/** A capability's implementation that throws a clear error on every call, for platforms that lack it. */
export function unavailable<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, property) {
      if (property === 'then') return undefined;
      return () => {
        throw new Error(`${name} is not available on this platform (${String(property)})`);
      };
    },
  });
}
