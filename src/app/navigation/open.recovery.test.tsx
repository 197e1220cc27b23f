// @vitest-environment jsdom
import { describeOpeningFrom } from './openByName';

// Recovery opens with initial false, so Login already lies beneath it.
describeOpeningFrom('the recovery over the sign-in screen');
