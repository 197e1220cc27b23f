// The dispatch-role flag of the grants: whether the signed-in area was started for an account that files service
// requests. Process-wide, false at start and after every full reload; read only by the reload rule of the refresh.

let dispatchRole = false;

export function getDispatchRoleFlag(): boolean {
  return dispatchRole;
}

export function setDispatchRoleFlag(value: boolean): void {
  dispatchRole = value;
}

/** Back to the value of a fresh start (tests; the app starts afresh by reloading). */
export function resetDispatchRoleFlag(): void {
  dispatchRole = false;
}
