// The card payment page of the signed-in resident (route "Acquiring"). While it has the focus it keeps
// `updatePaysReadings` raised, so that the main screen and the charges reload once the resident is back.
import { useEffect } from 'react';
import { useIsFocused } from '../app/navigation';
import { enableUpdatePaymentInfo } from '../server/finance';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { CardPaymentPage } from './CardPaymentPage';

export function AcquiringScreen() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.Accruals.acquiringScreenIsLoading);
  const address = useAppSelector((state) => state.Accruals.acquiringScreen);
  const updatePaysReadings = useAppSelector((state) => state.Accruals.updatePaysReadings);
  const focused = useIsFocused();
  useEffect(() => {
    if (focused && !updatePaysReadings) dispatch(enableUpdatePaymentInfo());
  }, [focused, updatePaysReadings, dispatch]);
  return <CardPaymentPage isLoading={isLoading} address={address} testID="screen-Acquiring" />;
}
