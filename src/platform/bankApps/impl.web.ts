// In the browser no bank app can be reached: the chooser offers the popular banks and the search, and the press on
// a bank opens a tab at once (a tab opened later would be blocked), which is pointed at the payment link itself
// when it arrives, and closed when none comes.
import { openUrl } from '../openUrl';
import type { BankApps } from './types';

export const defaultBankApps: BankApps = {
  sheetForm: () => 'popular',
  installedPackages: async () => [],
  beginHandOff() {
    const tab = openUrl.openPending();
    return {
      async open(payRef) {
        return (await tab.open(payRef)) ? 'opened' : 'missing';
      },
      cancel: () => tab.cancel(),
    };
  },
};
