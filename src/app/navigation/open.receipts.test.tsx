// @vitest-environment jsdom
import { describeOpeningFrom } from './openByName';

// Routes of the payment tabs must change nothing here, since PaymentScreen is not mounted.
describeOpeningFrom('the receipts tab');
