// The mark that the onboarding was passed. It is never removed, so the onboarding does not come back.
import { logger } from '../../platform/logger';
import { storeEducationCheck } from '../../server/storedSignIn';
import type { AppThunk } from '../../state';

/** Stores the mark when `isPassed` is true; a storage failure is only logged. */
export function setEducation(isPassed: boolean): AppThunk<Promise<void>> {
  return async () => {
    logger.info('isPassed', isPassed);
    if (!isPassed) return;
    try {
      await storeEducationData();
    } catch (error) {
      logger.error('Не удалось сохранить отметку о пройденном обучении', error);
    }
  };
}

/** Writes `educationCheck` = "Unauthorized". */
export function storeEducationData(): Promise<void> {
  return storeEducationCheck();
}
