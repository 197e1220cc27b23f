// In the browser an address opens in a new tab, without access back to the app's page.
import { config } from '../../config';
import { mayOpenInBrowser } from './browserRule';
import type { OpenUrl } from './index';

export const defaultOpenUrl: OpenUrl = {
  async canOpenURL(url) {
    return mayOpenInBrowser(url, config.trustedOrigins);
  },
  async openURL(url) {
    if (!mayOpenInBrowser(url, config.trustedOrigins)) throw new Error('this address may not be opened');
    // With "noopener" the browser hands back no window, so a blocked pop-up cannot be told apart here.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
