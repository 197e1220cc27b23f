// What every route handler is given: the state, the token service, the control surface and the settings.

import type { EmulatorState } from '../state/store';
import type { TokenService } from '../auth/tokens';
import type { Control } from '../control/control';
import type { PushHub } from '../control/push';
import type { Router } from '../http/router';

export type EmulatorMode = 'test' | 'demo' | 'plain';

export interface Services {
  state: EmulatorState;
  tokens: TokenService;
  control: Control;
  push: PushHub;
  mode: EmulatorMode;
  /** The code that every SMS carries. */
  smsCode: string;
  /** The origin of the receipts host (another port of the same host) for a client that reached the API at `origin`. */
  receiptsOrigin(origin: string): string;
}

export type EmulatorRouter = Router<Services>;
