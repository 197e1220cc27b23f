// The first top tab of the payment tab: the signed-in resident pays the shown account by card or through SBP.
import { useEffect, useRef } from 'react';
import { useIsFocused } from '../app/navigation';
import { getProfileData } from '../server/profile';
import { useAppSelector } from '../state/hooks';
import { useSignedInChannel } from './form/channels';
import { PaymentScreenBody } from './form/PaymentScreenBody';
import { usePaymentForm } from './form/usePaymentForm';
import { usePaymentReloads } from './form/usePaymentReloads';

export function CardPaymentScreen() {
  const channel = useSignedInChannel();
  const form = usePaymentForm(channel);
  const { reloadBalance, clear, unblockPay } = form;
  const payByCard = usePaymentReloads(channel, form);
  const actualAccount = useAppSelector((state) => state.Authorization.actualAccount);
  const isMainAccount = useAppSelector((state) => state.Authorization.isMainAccount);

  // A balance held on opening lets Pay work at once; the field stays empty until a reload ends.
  const heldBalance = useAppSelector((state) => state.Accruals.sumPays.amount);
  const opening = useRef(heldBalance);
  useEffect(() => {
    if (opening.current !== undefined && opening.current !== 0) unblockPay();
  }, [unblockPay]);

  // The shown account's profile (its contract and rows) is read by the main tab, also after an account switch; the
  // screen reads it itself when none is held yet, or when it gains the focus while the held one is still an earlier
  // account's. It reloads the balance once the contract is known.
  const { ready } = channel;
  const focused = useIsFocused();
  const { send } = channel;
  const contract = useAppSelector((state) => state.Profile.contract);
  const wasFocused = useRef(false);
  useEffect(() => {
    const gainedFocus = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (ready || !focused || actualAccount === null || (contract !== '' && !gainedFocus)) return;
    void send((token) => getProfileData(token, () => undefined, isMainAccount === true, actualAccount));
  }, [ready, focused, contract, actualAccount, isMainAccount, send]);
  const wasReady = useRef(ready);
  useEffect(() => {
    if (ready && !wasReady.current) void reloadBalance(true);
    wasReady.current = ready;
  }, [ready, reloadBalance]);

  // An account switch empties the field and reloads the new account's balance.
  const account = useRef({ actualAccount, isMainAccount });
  useEffect(() => {
    if (account.current.actualAccount === actualAccount && account.current.isMainAccount === isMainAccount) return;
    account.current = { actualAccount, isMainAccount };
    clear();
    void reloadBalance(true);
  }, [actualAccount, isMainAccount, clear, reloadBalance]);

  return <PaymentScreenBody channel={channel} form={form} onCardPay={payByCard} testID="screen-CardPaymentScreen" />;
}
