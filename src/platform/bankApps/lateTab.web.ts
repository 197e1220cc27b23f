// A tab opened within a press, before its address is known, and pointed at the address when it arrives.
import { config } from '../../config';
import { mayOpenInBrowser } from '../openUrl/browserRule';

export interface LateTab {
  point(url: string): void;
  close(): void;
}

export function openLaterTab(): LateTab {
  const tab = window.open('about:blank', '_blank');
  if (tab) tab.opener = null;
  return {
    point(url) {
      if (!tab || tab.closed) return;
      if (mayOpenInBrowser(url, config.trustedOrigins)) tab.location.href = url;
      else tab.close();
    },
    close() {
      if (tab && !tab.closed) tab.close();
    },
  };
}
