// Shared steps of the wizard's screen tests: a signed-in store or an account being linked, typing into the fields
// as a user does, and the seconds of the countdown.
import { act, fireEvent, screen } from '@testing-library/react';
import { PhoneMask } from '../server/phoneMask';
import { SET_AUTHORIZATION, SET_LINKED_USER, type AppStore, type TokenResponse } from '../state';
import { clock } from '../platform/clock';
import { DEMO_PASSWORD, passwordGrantForTest as passwordGrant } from './emulator';
import { platformMocks } from './platformMocks';

export { startTestEmulator, type TestEmulator } from './emulator';

export const NOT_REGISTERED = '70000000005';

/** Puts the account's own token answer in the store as the account being linked. */
export async function linkAccount(store: AppStore, account: string = NOT_REGISTERED): Promise<TokenResponse> {
  const answer = await passwordGrant(account);
  store.dispatch({ type: SET_LINKED_USER, linkedUser: { ...answer, userName: account, password: DEMO_PASSWORD } });
  return answer;
}

/** Puts a password grant of the account in the store, as a sign-in with the remember flag does. */
export async function signIn(store: AppStore, isChecked: boolean, account: string = NOT_REGISTERED): Promise<TokenResponse> {
  const answer = await passwordGrant(account);
  const now = clock.nowSeconds();
  store.dispatch({
    type: SET_AUTHORIZATION,
    payload: { ...answer, expirationTime: now + answer.expires_in, refreshExpirationTime: now + 30 * 24 * 3600, isChecked },
  });
  return answer;
}

export function field(testID: string): HTMLInputElement {
  return screen.getByTestId(`${testID}-field`) as HTMLInputElement;
}

/** Types digits one by one into the masked phone field, as the keyboard reports them. */
export function typePhoneDigits(digits: string): void {
  for (const digit of digits) {
    const input = field('phone-field');
    fireEvent.change(input, { target: { value: input.value + digit } });
  }
}

export function typeInto(testID: string, text: string): void {
  fireEvent.change(field(testID), { target: { value: text } });
}

export function nextButton(): HTMLElement {
  return screen.getByTestId('next-step-button');
}

export function isDisabled(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') === 'true';
}

/** Lets the countdown's timer fire `count` times, one second each, with a drawing in between. */
export function passSeconds(count: number): void {
  for (let second = 0; second < count; second += 1) act(() => platformMocks.timers.advance(1000));
}

export function maskOf(phone: string): string {
  return PhoneMask(phone) ?? '';
}
