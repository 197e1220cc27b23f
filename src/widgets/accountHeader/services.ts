// What the account header needs of the server, handed over by the app at its start: the widgets do not reach
// into the server themselves. Until then the header stores nothing and sends the token with no picture.

export interface AccountHeaderServices {
  /** Keeps the number of the shown account for the next start. */
  storeShownAccount(account: string): Promise<void>;
  /** Whether a picture address lies on the API's own origin, the only one the token may go to. */
  isApiOrigin(url: string): boolean;
}

const unset: AccountHeaderServices = {
  storeShownAccount: () => Promise.resolve(),
  isApiOrigin: () => false,
};

let services: AccountHeaderServices = unset;

export function provideAccountHeaderServices(next: AccountHeaderServices): void {
  services = next;
}

export function accountHeaderServices(): AccountHeaderServices {
  return services;
}
