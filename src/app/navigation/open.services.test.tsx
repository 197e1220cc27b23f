// @vitest-environment jsdom
import { describeOpeningFrom } from './openByName';

// Among the areas, only this one expects the unauthorized tab routes to open.
describeOpeningFrom('the services without sign-in');
