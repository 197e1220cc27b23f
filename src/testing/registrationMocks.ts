// The in-memory timers and animations of the screens that count down or animate: installed by the tests that
// drive them (they are not part of the common setup). `installRegistrationMocks` empties and installs both.

import { installAnimations } from '../platform/animation';
import { MemoryAnimations } from '../platform/animation/memory';
import { installTimers } from '../platform/timers';
import { MemoryTimers } from '../platform/timers/memory';

export interface RegistrationMocks {
  timers: MemoryTimers;
  animations: MemoryAnimations;
}

export const registrationMocks: RegistrationMocks = {
  timers: new MemoryTimers(),
  animations: new MemoryAnimations(),
};

export function installRegistrationMocks(): RegistrationMocks {
  registrationMocks.timers.reset();
  registrationMocks.animations.reset();
  installTimers(registrationMocks.timers);
  installAnimations(registrationMocks.animations);
  return registrationMocks;
}
