// In the browser an address opens in a new tab, without access back to the app's page.
import { mayOpenInBrowser } from './browserRule';
import type { OpenUrl } from './index';
import { trustedOrigins } from './trustedOrigins';

export const defaultOpenUrl: OpenUrl = {
  async canOpenURL(url) {
    return mayOpenInBrowser(url, trustedOrigins());
  },
  async openURL(url) {
    if (!mayOpenInBrowser(url, trustedOrigins())) throw new Error('this address may not be opened');
    // With "noopener" the browser hands back no window, so a blocked pop-up cannot be told apart here.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
