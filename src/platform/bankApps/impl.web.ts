// In the browser no bank app can be reached: the chooser offers the popular banks and the search, and the press on
// a bank opens a tab at once (a tab opened later would be blocked), which is pointed at the payment link itself
// when it arrives, and closed when none comes.
import { openLaterTab } from './lateTab.web';
import type { BankApps } from './index';

export const defaultBankApps: BankApps = {
  sheetForm: () => 'popular',
  installedPackages: async () => [],
  beginHandOff() {
    const tab = openLaterTab();
    return {
      async open(payRef) {
        tab.point(payRef);
        return 'opened';
      },
      cancel() {
        tab.close();
      },
    };
  },
};
