// @vitest-environment jsdom
import { describeOpeningFrom } from './openByName';

// The tab bar stays mounted under Profile, so its tabs must still open.
describeOpeningFrom('the profile over the tab bar');
