// The body of the two payment screens: the account rows, the amount field, the methods, the commission line with
// the Pay button (or the notice that paying is unavailable) and the bank sheet over it.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getAllBanks } from '../../server/finance';
import { useAppDispatch } from '../../state/hooks';
import { COLORS } from '../../theme';
import { CommonButton, CommonTextInput, DecorativeBlock, GetKeyboardBehavior } from '../../widgets';
import { HeaderContent } from '../../widgets/rows/HeaderContent';
import { TouchArea } from '../../platform/touchArea';
import { MINIMUM_AMOUNT_MESSAGE } from '../amountRules';
import { commissionLine } from '../methodRules';
import { BankSheet } from '../sbp/BankSheet';
import { useBankSheet } from '../sbp/useBankSheet';
import { PayCardsIcon } from '../widgets/PayCardsIcon';
import { RadioButton } from '../widgets/RadioButton';
import { SBPIcon } from '../widgets/SBPIcon';
import type { PaymentChannel } from './paymentChannel';
import type { PaymentForm } from './usePaymentForm';

/**
 * Turns the state of a payment form into the screen and sends a press of Pay down one of two
 * paths: the card goes to the caller's `onCardPay`, SBP opens the bank sheet. The channel supplies
 * what differs between paying signed in and without sign-in, while the form holds the amount, the
 * chosen method and the commission. The list of SBP banks is requested as soon as the body
 * appears, and SBP payment waits for it. The available methods decide the layout: radio buttons
 * appear only when there is a choice, and Pay gives way to the notice when nothing is payable.
 */
export const PAYMENT_UNAVAILABLE =
  'Приносим извинения, оплата недоступна. Скорее всего это из-за того, что организация, в чью пользу вы хотите заплатить, не заключила с нами договор на прием платежей.';

interface MethodRowProps {
  /**
   * Also the accessibility label of the radio button, which has no text of its own.
   */
  label: string;
  icon: React.ReactNode;
  /** Whether the row has a radio button, and whether it is on. */
  radio: boolean | null;
  /**
   * Reached through the radio button alone, so it is not called for a row whose `radio` is null.
   */
  onPress: () => void;
  testID: string;
}

// The radio button's touch area reaches over the row, so that the whole row answers.
const RADIO_REACH = { top: 20, bottom: 20, left: 350, right: 50 };

/**
 * With a null `radio` the row is plain text and an icon without a touch area: the method it names
 * is the only one, so there is nothing to switch.
 */
function MethodRow({ label, icon, radio, onPress, testID }: MethodRowProps) {
  return (
    <View style={styles.methodRow}>
      <View style={styles.methodIcon}>{icon}</View>
      <Text style={[styles.methodLabel, { color: COLORS.black }]}>{label}</Text>
      {radio !== null ? (
        <TouchArea reach={RADIO_REACH} onPress={onPress} role="radio" aria-checked={radio} accessibilityLabel={label} testID={testID}>
          <RadioButton isTrue={radio} customStyle={styles.radio} />
        </TouchArea>
      ) : null}
    </View>
  );
}

export interface PaymentScreenBodyProps {
  channel: PaymentChannel;
  /**
   * Must be built from the same `channel`. The caller creates it, because its own reloads work on
   * the same form.
   */
  form: PaymentForm;
  /** The card payment starts. */
  onCardPay(amount: number): void;
  testID: string;
}

export function PaymentScreenBody({ channel, form, onCardPay, testID }: PaymentScreenBodyProps) {
  const dispatch = useAppDispatch();
  // True from the start, so SBP payment is already blocked on the first render, before the effect
  // has asked for the banks.
  const [membersLoading, setMembersLoading] = useState(true);
  const sheet = useBankSheet(channel, form);
  useEffect(() => {
    // Runs once per creation of the body, since `dispatch` keeps its identity. The request goes
    // out even if the resident ends up paying by card.
    void dispatch(getAllBanks(setMembersLoading));
  }, [dispatch]);
  // Used to scroll to the end whenever the content changes its height, which brings the Pay button
  // back into view when rows, methods or the commission line appear.
  const scroll = useRef<ScrollView>(null);

  const { methods, card } = form;
  // The choice exists only when both methods are offered. With SBP alone its row has no radio
  // button; with the card alone no method row is drawn at all.
  const both = methods.card !== undefined && methods.sbp !== undefined;
  // A typed amount shows its own commission, or none while none is held for it.
  const line = form.amountText === '' || form.commissionHeld ? commissionLine(methods, form.amountText, card, form.cardTouched) : null;
  // Without sign-in the bottom stays empty until the first options answer; signed in the notice shows meanwhile.
  const showNotice = !methods.payable && (!channel.withoutSignIn || form.optionsHeld);
  // The bank list holds up SBP only: a card payment can start while it is still loading. An empty
  // field disables the button only without sign-in; signed in, the button can be pressed and
  // `payableAmount` decides.
  const payDisabled = form.payBlocked || !channel.ready || (!card && membersLoading) || (channel.withoutSignIn && form.amountText === '');

  const pay = () => {
    // The form has the last word on the amount, since an enabled button doesn't prove that the
    // text can be paid. On undefined nothing starts, neither the card page nor the sheet.
    const amount = form.payableAmount();
    if (amount === undefined) return;
    if (card) onCardPay(amount);
    else sheet.open();
  };

  // The commission spinner replaces only the commission line; the Pay button stays below it and is
  // governed by `payDisabled`. When nothing is payable the amount field can't be edited either.
  // The sheet comes after the scrolling content and outside it, so it is laid over the whole
  // screen and doesn't scroll along.
  return (
    <View style={[styles.screen, { backgroundColor: COLORS.background }]} testID={testID}>
      <DecorativeBlock backgroundColor={COLORS.primary} />
      <KeyboardAvoidingView style={styles.screen} behavior={GetKeyboardBehavior()} keyboardVerticalOffset={channel.keyboardOffset}>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.column}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.rows} testID="payment-account-rows">
            {channel.rows.map((row) => (
              <HeaderContent key={row.id} item={row} themeDark={false} borderItem={2} />
            ))}
          </View>
          <CommonTextInput
            title="Сумма платежа"
            data={form.amountText}
            onChangeText={form.changeAmount}
            error={form.amountError}
            message={MINIMUM_AMOUNT_MESSAGE}
            keyboardType="numeric"
            editable={methods.payable}
            testID="payment-amount"
          />
          {methods.sbp ? <View style={[styles.divider, { backgroundColor: COLORS.grayBorder }]} /> : null}
          {both ? <Text style={[styles.methodsTitle, { color: COLORS.black }]}>Способы оплаты</Text> : null}
          {methods.sbp ? (
            <MethodRow
              label="Оплата через СБП"
              icon={<SBPIcon />}
              radio={both ? !card : null}
              onPress={() => form.switchMethod(false)}
              testID="method-sbp"
            />
          ) : null}
          {both ? (
            <MethodRow label="Оплата картой" icon={<PayCardsIcon />} radio={card} onPress={() => form.switchMethod(true)} testID="method-card" />
          ) : null}
          <View style={styles.bottom}>
            {form.commissionLoading ? (
              <ActivityIndicator color={COLORS.blue2} accessibilityLabel="Загрузка комиссии" testID="commission-loading" />
            ) : methods.payable && line !== null ? (
              <Text style={[styles.commission, { color: COLORS.black }]} testID="commission-line">
                {'Работа сервиса '}
                {line.struck !== '' ? <Text style={styles.struck}>{line.struck}</Text> : null}
                {line.value}
              </Text>
            ) : null}
            {methods.payable ? (
              <CommonButton
                name="Оплатить"
                onPress={pay}
                isDisabled={payDisabled}
                isLoading={!channel.withoutSignIn && sheet.listing}
                style={styles.payButton}
                testID="payment-pay"
              />
            ) : showNotice ? (
              <Text style={[styles.notice, { color: COLORS.greyDark2 }]} testID="payment-unavailable">
                {PAYMENT_UNAVAILABLE}
              </Text>
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <BankSheet sheet={sheet} limit={channel.sheetLimit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, paddingBottom: 24 },
  divider: { height: 2, marginHorizontal: 25, marginTop: 16 },
  methodsTitle: { fontSize: 16, fontWeight: '700', marginHorizontal: 25, marginTop: 16 },
  rows: { marginTop: 4 },
  methodRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 25, paddingVertical: 12 },
  methodIcon: { marginRight: 10 },
  methodLabel: { flex: 1, fontSize: 15 },
  radio: { marginRight: 16, marginLeft: 16 },
  bottom: { marginTop: 'auto', paddingTop: 24, alignItems: 'center', paddingHorizontal: 25 },
  commission: { fontSize: 14, marginBottom: 12, textAlign: 'center' },
  struck: { textDecorationLine: 'line-through' },
  payButton: { alignSelf: 'stretch' },
  notice: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
