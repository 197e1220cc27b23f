// A tab for an address that an answer will give: browsers open tabs only within a press, so the tab opens at the
// press, on a blank page, and is pointed at the address once it is known, or closed when there is none.
import { browserTarget } from './browserRule';
import type { PendingAddress } from './types';

export function openPendingTab(trustedOrigins: () => readonly string[]): PendingAddress {
  const tab = window.open('about:blank', '_blank');
  // The page opened from here gets no handle back to the app's page.
  if (tab) tab.opener = null;
  let settled = false;
  const close = () => {
    settled = true;
    if (tab && !tab.closed) tab.close();
  };
  return {
    async open(url) {
      if (settled) return false;
      const target = browserTarget(url, trustedOrigins());
      if (target !== 'newTab') {
        close();
        if (target === 'sameTab') window.open(url, '_self');
        return target === 'sameTab';
      }
      settled = true;
      // A blocked pop-up left no tab: a late open is tried, and the blocker may stop it as well.
      if (!tab || tab.closed) window.open(url, '_blank', 'noopener,noreferrer');
      else tab.location.replace(url);
      return true;
    },
    cancel: close,
  };
}
