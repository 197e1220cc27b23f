// The profile reads: the signed-in account, a linked account, and an account without sign-in.

import { HttpError, json } from '../http/answer';
import type { EmulatorRouter } from './services';
import { clientAccount, linkedTo, signedIn } from './access';
import { profileView } from './views';

/**
 * Without a link argument `profileView` shows the account's own label and picture.
 */
export function registerProfileRoutes(router: EmulatorRouter): void {
  router.get('/api/v1/profile', (ctx, services) => json(profileView(signedIn(ctx, services), services.state, ctx.origin)));

  router.get('/api/v1/linked/profile/:acc', (ctx, services) => {
    // The owner is kept apart from the target because the link record, with its name and picture,
    // lives on the owner.
    const owner = signedIn(ctx, services);
    const target = linkedTo(owner, ctx.params.acc, services);
    // Matching on the resolved account's number picks the owner's link to it, which `profileView`
    // then prefers over the target's own label and avatar.
    const link = owner.links.find((entry) => entry.account === target.account);
    return json(profileView(target, services.state, ctx.origin, link));
  });
}

/** GET /api/v1/profile/{account} with a client-credentials token: registered last, after the named profile paths. */
export function registerProfileWithoutSignIn(router: EmulatorRouter): void {
  router.get('/api/v1/profile/:account', (ctx, services) => {
    const tokenAccount = clientAccount(ctx, services);
    const number = ctx.params.account;
    // Compared before the lookup, so a number other than the token's gets 403 whether or not such
    // an account exists.
    if (number !== tokenAccount) {
      throw new HttpError(403, `Токен выдан для другого лицевого счёта`, [{ field: 'account', message: 'forbidden' }]);
    }
    const account = services.state.account(number);
    if (!account) throw new HttpError(404, `Лицевой счёт ${number} не найден`, [{ field: 'account', message: 'not_found' }]);
    // With the switch off, the answer holds the flag alone: no address, contacts or contracts
    // leave the emulator this way.
    if (!account.switches.isUnauthorizedAccountingActive) return json({ isUnauthorizedAccountingActive: false });
    return json(profileView(account, services.state, ctx.origin));
  });
}
