// Two values that the root component learns shortly after start. They are exported as live bindings: read them at
// the moment of use (a copy taken when a module loads keeps the initial values).

export let FONT_SCALE = 1;
export let DEVICE_ID: string | undefined = undefined;

export function setFontScale(value: number): number {
  FONT_SCALE = value;
  return value;
}

export function setDeviceId(value: string): string {
  DEVICE_ID = value;
  return value;
}
