// In the browser an address opens in a new tab, without access back to the app's page; a mail or phone address
// opens in the same tab (the browser hands it to its app).
import { browserTarget } from './browserRule';
import type { OpenUrl } from './types';
import { openPendingTab } from './pendingTab.web';
import { trustedOrigins } from './trustedOrigins';

export const defaultOpenUrl: OpenUrl = {
  async canOpenURL(url) {
    return browserTarget(url, trustedOrigins()) !== null;
  },
  async openURL(url) {
    const target = browserTarget(url, trustedOrigins());
    if (target === null) throw new Error('this address may not be opened');
    if (target === 'sameTab') window.open(url, '_self');
    // With "noopener" the browser hands back no window, so a blocked pop-up cannot be told apart here.
    else window.open(url, '_blank', 'noopener,noreferrer');
  },
  openPending() {
    return openPendingTab(trustedOrigins);
  },
};
