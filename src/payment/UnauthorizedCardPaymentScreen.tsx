// The card tab of the services without sign-in: anyone who looked the account up pays it by card or through SBP.
// It is created together with its layer, so its opening loads run while the meter tab is shown.
import { useEffect } from 'react';
import { useUnauthorizedChannel } from './form/channels';
import { PaymentScreenBody } from './form/PaymentScreenBody';
import { usePaymentForm } from './form/usePaymentForm';
import { usePaymentReloads } from './form/usePaymentReloads';

export function UnauthorizedCardPaymentScreen() {
  const channel = useUnauthorizedChannel();
  const form = usePaymentForm(channel);
  const { reloadBalance } = form;
  const payByCard = usePaymentReloads(channel, form);

  // The first load: the field follows the balance through the amount rule only.
  useEffect(() => {
    void reloadBalance(false);
  }, [reloadBalance]);

  return <PaymentScreenBody channel={channel} form={form} onCardPay={payByCard} testID="screen-UnauthorizedCardPaymentScreen" />;
}
