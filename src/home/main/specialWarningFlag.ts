// The stored mark that the read-only warning was acknowledged for a contract: the JSON text "true" once it was,
// "null" once the account was later loaded not read-only. Anything that cannot be read counts as not acknowledged.
import { logger } from '../../platform/logger';
import { keyValueStorage } from '../../platform/keyValueStorage';

export const SPECIAL_WARNING_KEY_PREFIX = 'wasShownSpecialWarning_';

export const specialWarningKey = (contract: string): string => `${SPECIAL_WARNING_KEY_PREFIX}${contract}`;

/** Whether the warning was acknowledged for the contract; a value that cannot be parsed counts as not. */
export async function wasShownSpecialWarning(contract: string): Promise<boolean> {
  const stored = await keyValueStorage.getItem(specialWarningKey(contract));
  if (stored === null) return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/** Stores that the warning was acknowledged for the contract. */
export function setShownSpecialWarning(contract: string): Promise<void> {
  return keyValueStorage.setItem(specialWarningKey(contract), JSON.stringify(true)).catch((error: unknown) => {
    logger.warn('Не удалось сохранить отметку о предупреждении', error);
  });
}

/** Marks the contract as loaded not read-only: the warning shows again the next time it is read-only. */
export function forgetShownSpecialWarning(contract: string): Promise<void> {
  return keyValueStorage.setItem(specialWarningKey(contract), JSON.stringify(null)).catch((error: unknown) => {
    logger.warn('Не удалось сохранить отметку о предупреждении', error);
  });
}
