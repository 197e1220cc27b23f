// The identifier of this device as the root component learns it shortly after start (from `getDeviceId`). It is
// exported as a live binding: read it at the moment of use (a copy taken when a module loads keeps `undefined`).

export let DEVICE_ID: string | undefined = undefined;

export function setDeviceId(value: string): string {
  DEVICE_ID = value;
  return value;
}
