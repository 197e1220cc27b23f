// Every route of the emulator, in matching order (named paths before paths with a parameter in their place).

import type { EmulatorRouter } from './services';
import { registerAuthRoutes } from '../auth/routes';
import { registerProfileRoutes, registerProfileWithoutSignIn } from './profile';
import { registerPushRoutes } from './push';
import { registerAccountRoutes } from './account';

export function registerRoutes(router: EmulatorRouter): void {
  registerAuthRoutes(router);
  registerProfileRoutes(router);
  registerAccountRoutes(router);
  registerPushRoutes(router);
  registerProfileWithoutSignIn(router);
}
