// Push messages: the registration token of a phone (register, withdraw) and the event stream that stands in
// for the push service in the browser.

import { HttpError, json, type Answer } from '../http/answer';
import type { EmulatorRouter } from './services';
import { signedIn } from './access';

const TOKEN_PATTERN = /^[\w:.\-~]{1,512}$/;

export function registerPushRoutes(router: EmulatorRouter): void {
  const tokenOf = (value: string): string => {
    if (!TOKEN_PATTERN.test(value)) throw new HttpError(400, 'Некорректный токен push-уведомлений', [{ field: 'token', message: 'invalid' }]);
    return value;
  };

  router.post('/api/v1/profile/edit/notification/push/token/:token', (ctx, services) => {
    const account = signedIn(ctx, services);
    const token = tokenOf(ctx.params.token);
    // A phone belongs to one account at a time: the last sign-in that registered it.
    for (const other of services.state.accounts.values()) other.pushTokens.delete(token);
    account.pushTokens.add(token);
    return json({ registered: true });
  });

  router.delete('/api/v1/profile/edit/notification/push/token/:token', (ctx, services) => {
    const account = signedIn(ctx, services);
    account.pushTokens.delete(tokenOf(ctx.params.token));
    return json({ registered: false });
  });

  router.get('/api/push/stream', (ctx, services): Answer => {
    const token = tokenOf(ctx.query.get('token') ?? '');
    return { status: 200, stream: (res, headers) => services.push.attach(token, res, headers) };
  });
}
