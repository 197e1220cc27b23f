// What the two payment screens (signed in and without sign-in) do differently: the token, the account, and the
// requests of the balance, the options of a typed amount, the card payment page and the SBP link.
import type { AppThunk, PaymentOptions, SbpPaymentLink } from '../../state';
import type { HeaderRow } from '../../state/profile';
import type { Setter } from '../../server/finance';
import type { SignedInRequestOptions } from '../../server/useSignedInRequest';

export interface PaymentChannel {
  withoutSignIn: boolean;
  /** The account's contract is known (after an account switch: the new account's), so its requests can be made. */
  ready: boolean;
  /** The account rows above the amount field. */
  rows: readonly HeaderRow[];
  /** The options of the balance (loaded with it) and of the amount typed last. */
  balanceOptions: Partial<PaymentOptions> | undefined;
  amountOptions: PaymentOptions | undefined;
  /**
   * Sends a request made with a fresh token. Without a token (the provider has alerted or signed out already) it
   * sends nothing, lowers `setLoading` and resolves with none.
   */
  send<R>(makeRequest: (token: string) => AppThunk<R>, setLoading?: Setter<boolean>, options?: SignedInRequestOptions): Promise<R | undefined>;
  balance(token: string, setLoading: Setter<boolean>): AppThunk<Promise<void>>;
  amountOptionsRequest(token: string, setLoading: Setter<boolean>, amount: string, setPayBlocked: Setter<boolean>): AppThunk<Promise<void>>;
  /** Raises the card page's spinner and opens its route; then `cardPageRequest` asks for its address. */
  openCardPage(): void;
  cardPageRequest(token: string, amount: number): AppThunk<Promise<void>>;
  /** Ends the card page's spinner when its request could not be sent. */
  cardPageUnsent(): void;
  link(token: string, setLoading: Setter<boolean>, amount: number): AppThunk<Promise<SbpPaymentLink | undefined>>;
  /** The bank sheet's height limit (and the window height below which it takes 90 %). */
  sheetLimit: number;
  /** The keyboard-avoiding area's vertical offset. */
  keyboardOffset: number;
}
