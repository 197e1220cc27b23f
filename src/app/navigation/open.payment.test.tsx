// @vitest-environment jsdom
import { describeOpeningFrom } from './openByName';

// Routes of the receipts tabs must change nothing here, since ReceiptsScreen is not mounted.
describeOpeningFrom('the payment tab');
