// The monthly document's screen, pushed over the tab bar from the receipts tab, which fetches its chunk ahead.
import { lazyScreen } from './lazyScreen';

export const MonthlyPdf = lazyScreen(() => import('../../receipts/MonthlyPdf'), (m) => m.MonthlyPdf);
