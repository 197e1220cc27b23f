// The payment methods that the operator offers for an amount, and the commission line above the Pay button.
import type { PaymentOption, PaymentOptions } from '../state/accruals';

export interface Methods {
  /** The first card option ("FALLBACK" channel), if any. */
  card: PaymentOption | undefined;
  /** The first SBP option ("MOBILE" channel), if any. */
  sbp: PaymentOption | undefined;
  /** At least one method is offered. */
  payable: boolean;
}

/** The methods of an options answer; none while no answer with options is held. */
export function methodsOf(options: Partial<PaymentOptions> | null | undefined): Methods {
  const list = Array.isArray(options?.options) ? options.options : [];
  const card = list.find((option) => typeof option?.channel === 'string' && option.channel.includes('FALLBACK'));
  const sbp = list.find((option) => typeof option?.channel === 'string' && option.channel.includes('MOBILE'));
  return { card, sbp, payable: card !== undefined || sbp !== undefined };
}

/**
 * The method in force: card when only card is offered, SBP when only SBP is, otherwise the user's choice
 * (`cardChosen`). Without options the choice stands as it is.
 */
export function cardInForce(methods: Methods, cardChosen: boolean): boolean {
  if (methods.card && !methods.sbp) return true;
  if (methods.sbp && !methods.card) return false;
  return cardChosen;
}

/** The commission line: a struck-through part (empty when none) and the commission in force. */
export interface CommissionLine {
  struck: string;
  value: string;
}

const roubles = (amount: number | undefined): string => `${amount ?? 0} ₽`;

/**
 * The text after "Работа сервиса ": "0 ₽" for an empty field; with card in force the lower SBP commission struck
 * through before the card commission; with SBP in force, once the card row was touched, the higher card commission
 * struck through before the SBP commission. A space stands before the commission whenever SBP is the lower.
 */
export function commissionLine(methods: Methods, amountText: string, card: boolean, cardTouched: boolean): CommissionLine {
  if (amountText === '') return { struck: '', value: '0 ₽' };
  const cardAmount = methods.card?.commissionAmount;
  const sbpAmount = methods.sbp?.commissionAmount;
  const sbpLower = cardAmount !== undefined && sbpAmount !== undefined && Number(sbpAmount) < Number(cardAmount);
  const space = sbpLower ? ' ' : '';
  if (card) return { struck: sbpLower ? roubles(sbpAmount) : '', value: `${space}${roubles(cardAmount)}` };
  return { struck: cardTouched && sbpLower ? roubles(cardAmount) : '', value: `${space}${roubles(sbpAmount)}` };
}
