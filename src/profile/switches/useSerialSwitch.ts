// The shown value of one switch. A press turns it at once; its request waits for the one still running for the
// same switch, so the answers come in the order of the presses. A failure turns the switch back to where that
// press found it; after the last request the switch shows the store's value, which the answers set.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Setter } from '../../server/requestKit';

/** Sends the value; resolves true when a request went out (false: no token, nothing sent). */
export type SendSwitch = (value: boolean, rollback: Setter<boolean>) => Promise<boolean>;

export interface SerialSwitch {
  shown: boolean;
  /** A press on the switch that shows `shownAtPress`. */
  press: (shownAtPress: boolean) => void;
  /** Back to the store's value. */
  resetToStore: () => void;
}

export function useSerialSwitch(storeValue: boolean, readStore: () => boolean, send: SendSwitch): SerialSwitch {
  const [shown, setShown] = useState(storeValue);
  useEffect(() => setShown(storeValue), [storeValue]);
  const tail = useRef<Promise<void>>(Promise.resolve());
  const waiting = useRef(0);
  const latest = useRef({ readStore, send });
  latest.current = { readStore, send };

  const press = useCallback((shownAtPress: boolean) => {
    setShown(!shownAtPress);
    waiting.current += 1;
    // The request goes to the account shown at the press, also when it waits for an earlier one meanwhile.
    const sendAtPress = latest.current.send;
    const run = async (): Promise<void> => {
      let failed = false;
      const rollback: Setter<boolean> = (value) => {
        failed = true;
        setShown(value);
      };
      try {
        const sent = await sendAtPress(!shownAtPress, rollback);
        if (!sent) rollback(shownAtPress);
      } catch {
        rollback(shownAtPress);
      } finally {
        waiting.current -= 1;
      }
      if (!failed && waiting.current === 0) setShown(latest.current.readStore());
    };
    tail.current = tail.current.then(run, run);
  }, []);

  const resetToStore = useCallback(() => setShown(latest.current.readStore()), []);
  return { shown, press, resetToStore };
}
