// The state of a payment screen's amount field, its methods and its Pay button, and the balance reloads that fill
// the field.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { timers, type TimerHandle } from '../../platform/timers';
import type { AppStore } from '../../state';
import { useAppSelector } from '../../state/hooks';
import { amountChange, amountOf, balanceText, isPayableAmount } from '../amountRules';
import { cardInForce, methodsOf, type Methods } from '../methodRules';
import type { PaymentChannel } from './paymentChannel';

const useAppStore = useStore.withTypes<AppStore>();

/** The pause in typing after which the options of the typed amount are asked for. */
export const OPTIONS_PAUSE_MS = 500;

export interface PaymentForm {
  amountText: string;
  amountError: boolean;
  payBlocked: boolean;
  commissionLoading: boolean;
  balanceLoading: boolean;
  methods: Methods;
  /** Whether an options answer is held at all. */
  optionsHeld: boolean;
  /**
   * Whether the commission of the amount in the field is known: the balance's options for the balance, the options
   * answered for the typed amount itself for a typed one (not those of an earlier amount, nor the balance's, when its
   * request failed).
   */
  commissionHeld: boolean;
  card: boolean;
  cardTouched: boolean;
  changeAmount(text: string): void;
  /** A press on the SBP radio (`fromCardRow` false) or on the card radio. */
  switchMethod(fromCardRow: boolean): void;
  /** Reloads the balance; with `fill` the field takes it when the reload ends, unless typed in meanwhile. */
  reloadBalance(fill: boolean): Promise<void>;
  /** The field's text as a number when it may be paid; else marks the field and gives none. */
  payableAmount(): number | undefined;
  /** After a card payment started: the field is emptied and Pay blocked. */
  clearAfterPayment(): void;
  /** The field is emptied (an account switch). */
  clear(): void;
  /** Pay is unblocked (a balance is held on opening). */
  unblockPay(): void;
}

export function usePaymentForm(channel: PaymentChannel): PaymentForm {
  const store = useAppStore();
  const balanceAmount = useAppSelector((state) => state.Accruals.sumPays.amount);
  const [amountText, setAmountText] = useState('');
  const [amountError, setAmountError] = useState(false);
  const [payBlocked, setPayBlocked] = useState(true);
  const [commissionLoading, setCommissionLoading] = useState(false);
  const [balanceLoading, setBalanceLoading] = useState(true);
  const [cardChosen, setCardChosen] = useState(false);
  const [cardTouched, setCardTouched] = useState(false);
  // Whose options the field shows: those loaded with the balance, or those of the amount typed last.
  const [source, setSource] = useState<'balance' | 'amount'>('balance');
  // Moves on with every change the user makes, so that a balance reload knows whether the user typed meanwhile.
  const typed = useRef(0);
  // Without sign-in an empty text asks for the options until the first amount has been taken.
  const amountTaken = useRef(false);
  const pending = useRef<TimerHandle | null>(null);
  const latest = useRef(channel);
  useEffect(() => {
    latest.current = channel;
  });

  // The amount whose options were asked for last, and the typed amounts' options held with the amount they answer.
  // An answer for an amount that a later request replaced is dropped before it lands, so an answer that lands is
  // that of the amount asked for last.
  const [askedFor, setAskedFor] = useState<string | null>(null);
  const [answered, setAnswered] = useState<{ options: PaymentChannel['amountOptions']; amount: string | null }>({
    options: channel.amountOptions,
    amount: null,
  });
  if (answered.options !== channel.amountOptions) setAnswered({ options: channel.amountOptions, amount: askedFor });
  const ownOptions =
    source === 'balance' ? channel.balanceOptions : answered.amount === amountText ? channel.amountOptions : undefined;
  // The methods stay those last held while the typed amount has no options of its own, so that the field stays open
  // for another amount.
  const shownOptions = ownOptions ?? (source === 'amount' && channel.amountOptions ? channel.amountOptions : channel.balanceOptions);
  const methods = methodsOf(shownOptions);
  const onlyCard = methods.card !== undefined && methods.sbp === undefined;
  const onlySbp = methods.sbp !== undefined && methods.card === undefined;
  useEffect(() => {
    if (onlyCard) setCardChosen(true);
    else if (onlySbp) setCardChosen(false);
  }, [onlyCard, onlySbp]);

  const cancelPending = useCallback((): boolean => {
    if (pending.current === null) return false;
    timers.clearTimeout(pending.current);
    pending.current = null;
    return true;
  }, []);
  useEffect(
    () => () => {
      cancelPending();
    },
    [cancelPending],
  );

  const requestOptions = useCallback(
    async (text: string) => {
      const channel = latest.current;
      if (!channel.ready) return setCommissionLoading(false);
      await channel.send((token) => {
        setAskedFor(text);
        return channel.amountOptionsRequest(token, setCommissionLoading, text, setPayBlocked);
      }, setCommissionLoading);
    },
    [],
  );

  const takeAmount = useCallback(
    (text: string) => {
      amountTaken.current = true;
      setAmountText(text);
      setSource('amount');
      setCommissionLoading(true);
      cancelPending();
      pending.current = timers.setTimeout(() => {
        pending.current = null;
        void requestOptions(text);
      }, OPTIONS_PAUSE_MS);
    },
    [cancelPending, requestOptions],
  );

  const applyText = useCallback(
    (text: string, byUser: boolean) => {
      const change = amountChange(text);
      if (change.kind === 'refused') {
        if (change.clearsError) setAmountError(false);
        return;
      }
      setAmountError(false);
      if (byUser) typed.current += 1;
      if (change.kind === 'amount') return takeAmount(change.text);
      if (latest.current.withoutSignIn && !amountTaken.current) return takeAmount('');
      cancelPending();
      setAmountText('');
      setSource('amount');
      setCommissionLoading(false);
      setPayBlocked(true);
    },
    [cancelPending, takeAmount],
  );

  // A reload that ended while no balance was held (another screen's reload for the same account superseded it and
  // emptied the sum) fills the field once that balance lands, unless the user typed meanwhile.
  const fillWaiting = useRef<number | null>(null);
  const fillFromBalance = useCallback(
    (startedAt: number) => {
      if (typed.current !== startedAt) return;
      if (cancelPending()) setCommissionLoading(false);
      const amount = store.getState().Accruals.sumPays.amount;
      fillWaiting.current = amount === undefined ? startedAt : null;
      const text = balanceText(amount);
      setAmountText(text);
      setSource('balance');
      setPayBlocked(text === '');
    },
    [cancelPending, store],
  );
  useEffect(() => {
    const startedAt = fillWaiting.current;
    if (startedAt === null || balanceAmount === undefined) return;
    fillWaiting.current = null;
    fillFromBalance(startedAt);
  }, [balanceAmount, fillFromBalance]);

  const reloadBalance = useCallback(
    async (fill: boolean) => {
      const startedAt = typed.current;
      let loading = false;
      const setLoading = (value: boolean) => {
        setBalanceLoading(value);
        if (value) loading = true;
        else if (loading) {
          loading = false;
          if (fill) fillFromBalance(startedAt);
        }
      };
      // Until the account's contract is known nothing is asked; the screen reloads once it is.
      if (!latest.current.ready) return;
      setLoading(true);
      const channel = latest.current;
      // Every reload is one the screen's focus (an opening, a return from the card page) asks for: to the network.
      await channel.send((token) => channel.balance(token, setLoading), setLoading, { fresh: true });
    },
    [fillFromBalance],
  );

  // Without sign-in the field follows every change of the held balance through the amount rule; a balance of 0
  // is refused by the rule and stays shown until a reload empties the field.
  const { withoutSignIn } = channel;
  useEffect(() => {
    if (!withoutSignIn || typeof balanceAmount !== 'number' || !(balanceAmount >= 0)) return;
    setAmountText(String(balanceAmount));
    applyText(String(balanceAmount), false);
  }, [withoutSignIn, balanceAmount, applyText]);

  const clearAfterPayment = useCallback(() => {
    cancelPending();
    setAmountText('');
    setPayBlocked(true);
  }, [cancelPending]);
  const clear = useCallback(() => {
    cancelPending();
    setAmountText('');
  }, [cancelPending]);
  const unblockPay = useCallback(() => setPayBlocked(false), []);

  return {
    amountText,
    amountError,
    payBlocked,
    commissionLoading,
    balanceLoading,
    methods,
    optionsHeld: shownOptions !== undefined && Array.isArray(shownOptions.options),
    commissionHeld: ownOptions !== undefined,
    card: cardInForce(methods, cardChosen),
    cardTouched,
    changeAmount: (text) => applyText(text, true),
    switchMethod(fromCardRow) {
      if (fromCardRow) setCardTouched(true);
      setCardChosen(!cardInForce(methods, cardChosen));
    },
    reloadBalance,
    payableAmount() {
      if (!isPayableAmount(amountText)) {
        setAmountError(true);
        return undefined;
      }
      setAmountError(false);
      return amountOf(amountText);
    },
    clearAfterPayment,
    clear,
    unblockPay,
  };
}
