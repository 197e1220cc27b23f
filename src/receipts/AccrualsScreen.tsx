// Stands in for the charges page of the receipts tab until its feature is built. It already does what the push
// routing relies on: 500 ms after the payments-page flag is up (or after the page opens with it up), it opens the
// payments page and then lowers the flag.
import { useEffect } from 'react';
import { navigateTo } from '../app/navigation/navigate';
import { PagePlaceholder } from '../app/placeholders/PlaceholderScreens';
import { openPaymentsScreen } from '../server/dispatch';
import { useAppDispatch, useAppSelector } from '../state/hooks';

export const LOWER_PAYMENTS_FLAG_AFTER_MS = 500;

export function AccrualsScreen() {
  const dispatch = useAppDispatch();
  const isOpenPaymentsScreen = useAppSelector((state) => state.Applications.isOpenPaymentsScreen);

  useEffect(() => {
    if (!isOpenPaymentsScreen) return undefined;
    const timer = setTimeout(() => {
      navigateTo('PaymentsScreen');
      dispatch(openPaymentsScreen(false));
    }, LOWER_PAYMENTS_FLAG_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isOpenPaymentsScreen, dispatch]);

  return <PagePlaceholder route="AccrualsScreen" title="Начисления" />;
}
