// Every route of the emulator, in matching order (named paths before paths with a parameter in their place).

import type { EmulatorRouter } from './services';
import { registerAuthRoutes } from '../auth/routes';
import { registerProfileRoutes, registerProfileWithoutSignIn } from './profile';
import { registerPushRoutes } from './push';
import { registerAccountRoutes } from './account';
import { registerSettingsRoutes } from './settings';
import { registerFrontDoorRoutes } from './register';
import { registerFinanceRoutes } from './finance';
import { registerMeterRoutes } from './meters';
import { registerDispatchRoutes } from './dispatch';
import { registerStaticRoutes } from './static';

/**
 * Passes one router through the registration function of each resource, so the order of these
 * calls is the order in which routes are added. Profile routes come in two calls with the account,
 * settings, front-door and push routes between them; joining the two would change which path is
 * matched against first.
 */
export function registerRoutes(router: EmulatorRouter): void {
  registerAuthRoutes(router);
  registerProfileRoutes(router);
  registerAccountRoutes(router);
  registerSettingsRoutes(router);
  registerFrontDoorRoutes(router);
  registerPushRoutes(router);
  registerProfileWithoutSignIn(router);
  registerFinanceRoutes(router);
  registerMeterRoutes(router);
  registerDispatchRoutes(router);
  registerStaticRoutes(router);
}
