// Two values that the root component learns shortly after start. They are exported as live bindings: read them at
// the moment of use (a copy taken when a module loads keeps the initial values). The device identifier is the
// platform's, kept there so that the grants read it without reaching into the theme.

export { DEVICE_ID, setDeviceId } from '../platform/deviceInfo/knownDeviceId';

export let FONT_SCALE = 1;

export function setFontScale(value: number): number {
  FONT_SCALE = value;
  return value;
}
