import type { LinkedAccount } from '../state';

/** An entry of the account list with a picture on another origin; the fields given replace the defaults. */
export function account(contractNumber: string, fields: Partial<LinkedAccount> = {}): LinkedAccount {
  return {
    address: `Адрес ${contractNumber}`,
    contractNumber,
    name: `Счёт ${contractNumber}`,
    urlAvatar: `https://pictures.example/${contractNumber}.png`,
    isMain: false,
    is_overhaul: false,
    is_dispatch_enabled: false,
    serviceContract: null,
    isOverhaulContactAlone: null,
    ...fields,
  };
}
