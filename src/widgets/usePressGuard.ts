// The loading flag of a button whose request is in flight. The flag drawn on the button changes at the next
// draw; the guard knows at once, so that a second press before that draw sends nothing.
import { useCallback, useRef, useState } from 'react';

export interface PressGuard {
  /** The flag to draw (the button's spinner). */
  isLoading: boolean;
  /** Raises or lowers the flag; the request takes it as its loading setter. */
  setLoading: (value: boolean) => void;
  /** Whether a request is in flight now, from the moment the flag is raised. */
  isInFlight: () => boolean;
}

export function usePressGuard(initial = false): PressGuard {
  const [isLoading, setLoadingState] = useState(initial);
  const inFlight = useRef(initial);
  const setLoading = useCallback((value: boolean) => {
    inFlight.current = value;
    setLoadingState(value);
  }, []);
  const isInFlight = useCallback(() => inFlight.current, []);
  return { isLoading, setLoading, isInFlight };
}
