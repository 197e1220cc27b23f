// A step that a late answer runs only while the screen that asked for it is still drawn (a screen closed
// meanwhile must not take the one shown now back with it).
import { useCallback, useEffect, useRef } from 'react';

export function useWhileShown(step: () => void): () => void {
  const shown = useRef(true);
  const latestStep = useRef(step);
  latestStep.current = step;
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => {
    if (shown.current) latestStep.current();
  }, []);
}
