import type { Action } from '@reduxjs/toolkit';

/**
 * A type guard for the actions that one reducer handles. The record must list every type of the union A and
 * nothing else, so a type added to the union without being listed (or the other way round) fails to compile.
 */
export function makeActionGuard<A extends Action<string>>(types: Record<A['type'], true>): (action: Action) => action is A {
  const handled = new Set<string>(Object.keys(types));
  return (action: Action): action is A => handled.has(action.type);
}

/** The empty list that some fields hold before their first action. */
export type EmptyList = [];
