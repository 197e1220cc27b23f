// When to show the read-only warning: 500 ms after a read-only profile arrives, unless it was acknowledged for the
// contract. A profile that is no longer read-only clears the acknowledgement. The pending timer is cleared when
// the screen goes, and a stored value read after that changes nothing.
import { useEffect, useRef, useState } from 'react';
import { logger } from '../../platform/logger';
import { useOneShotTimer } from '../../platform/timers';
import { forgetShownSpecialWarning, wasShownSpecialWarning } from './specialWarningFlag';

export const SPECIAL_WARNING_DELAY_MS = 500;

export interface ReadOnlyWarning {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

export function useReadOnlyWarning(isReadOnly: boolean | null | undefined, contract: string): ReadOnlyWarning {
  const [isModalVisible, setModalVisible] = useState(false);
  // Moves on each time a sheet falls due, so that the timer starts afresh.
  const [due, setDue] = useState(0);
  const contractRef = useRef(contract);
  contractRef.current = contract;

  useEffect(() => {
    if (isReadOnly === null || isReadOnly === undefined) return undefined;
    let gone = false;
    const shownContract = contractRef.current;
    wasShownSpecialWarning(shownContract).then(
      (acknowledged) => {
        if (gone) return;
        if (isReadOnly && !acknowledged) setDue((count) => count + 1);
        if (!isReadOnly && acknowledged) void forgetShownSpecialWarning(shownContract);
      },
      (error: unknown) => logger.warn('Не удалось прочитать отметку о предупреждении', error),
    );
    return () => {
      gone = true;
    };
  }, [isReadOnly]);

  useOneShotTimer(() => setModalVisible(true), due > 0 ? SPECIAL_WARNING_DELAY_MS : null, due);

  return { isModalVisible, setModalVisible };
}
