// The reloads that both payment screens make: every focus (the opening's, when the screen opens focused, and the
// return from the card page) reloads the balance into the field and lowers `goBack`; a rise of `goBack` while
// the screen has the focus does the same. The return from the page is thus one reload, not two.
import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect, useIsFocused } from '../../app/navigation';
import { setGoBack } from '../../server/finance';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { PaymentChannel } from './paymentChannel';
import type { PaymentForm } from './usePaymentForm';

/** Sets up the reloads; gives the card payment's start. */
export function usePaymentReloads(channel: PaymentChannel, form: PaymentForm): (amount: number) => void {
  const dispatch = useAppDispatch();
  const { reloadBalance, clearAfterPayment } = form;
  const goBack = useAppSelector((state) => state.Accruals.goBack);
  const focused = useIsFocused();
  // A card payment starts once per visit of the screen: a second press before the card page has opened (both land
  // before the next draw) would ask the operator for a second payment page.
  const cardPayStarted = useRef(false);

  useFocusEffect(
    useCallback(() => {
      cardPayStarted.current = false;
      dispatch(setGoBack(false));
      void reloadBalance(true);
    }, [dispatch, reloadBalance]),
  );
  // The commit in which the screen gains the focus is the focus reload's: the rise of `goBack` that the card page left
  // is lowered there, whichever of the two the navigator reports first.
  const focusSeen = useRef(focused);
  useEffect(() => {
    const gainedFocus = focused && !focusSeen.current;
    focusSeen.current = focused;
    if (!goBack || !focused || gainedFocus) return;
    dispatch(setGoBack(false));
    void reloadBalance(true);
  }, [goBack, focused, dispatch, reloadBalance]);

  return (amount: number) => {
    if (cardPayStarted.current) return;
    cardPayStarted.current = true;
    channel.openCardPage();
    clearAfterPayment();
    // Without a token nothing is sent (the provider has said why): the page shows its bar alone.
    void channel.send(
      (token) => channel.cardPageRequest(token, amount),
      (loading) => {
        if (!loading) channel.cardPageUnsent();
      },
    );
  };
}
