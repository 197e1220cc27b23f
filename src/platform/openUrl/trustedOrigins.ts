// The origins besides https that the browser may open (the emulator's, in development). They are build settings,
// which the platform does not read itself: the app hands them over at its start, as a function, so that a later
// change of the settings counts at the next use.

let origins: () => readonly string[] = () => [];

export function trustOrigins(source: () => readonly string[]): void {
  origins = source;
}

export function trustedOrigins(): readonly string[] {
  return origins();
}
