// The card payment page of a payment without sign-in (route "UnauthorizedAcquiringScreen").
import { useAppSelector } from '../state/hooks';
import { CardPaymentPage } from './CardPaymentPage';

export function UnauthorizedAcquiringScreen() {
  const isLoading = useAppSelector((state) => state.Accruals.unAuthorizedAcquiringScreenIsLoading);
  const address = useAppSelector((state) => state.Accruals.unAuthorizedAcquiringScreen);
  return <CardPaymentPage isLoading={isLoading} address={address} testID="screen-UnauthorizedAcquiringScreen" />;
}
