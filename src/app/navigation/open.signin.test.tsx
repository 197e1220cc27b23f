// @vitest-environment jsdom
import { describeOpeningFrom } from './openByName';

// No tab bar is mounted here, so tab routes must change nothing.
describeOpeningFrom('the sign-in screen');
