// The phone's forms of the hand-off, over the system's own operations: Android lists the installed member banks and
// hands an intent URI to the system; iOS offers the popular banks, asks whether the bank's scheme opens and opens it.
import type { BankApps, BankHandOff } from './types';
import { changeQRLink, type PhoneKind } from './rewrite';

/** What the phone's system offers. */
export interface PhoneSystem {
  kind(): PhoneKind;
  installedPackages(): Promise<readonly string[]>;
  /** Hands an intent URI to the system (Android). */
  sendIntent(uri: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

export function phoneBankApps(system: PhoneSystem): BankApps {
  const handOff: BankHandOff = {
    async open(payRef, schema) {
      const kind = system.kind();
      const address = changeQRLink(payRef, schema, kind);
      if (kind === 'android') {
        // The system opens the bank app; whether it could is not reported.
        await system.sendIntent(address).catch(() => undefined);
        return 'opened';
      }
      if (!(await system.canOpenURL(address))) return 'missing';
      await system.openURL(address);
      return 'opened';
    },
    cancel() {},
  };
  return {
    sheetForm: () => (system.kind() === 'android' ? 'installed' : 'popular'),
    installedPackages: () => (system.kind() === 'android' ? system.installedPackages() : Promise.resolve([])),
    beginHandOff: () => handOff,
  };
}
