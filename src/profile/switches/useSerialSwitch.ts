// The shown value of one switch. A press turns it at once; its request waits for the one still running for the
// same switch, so the answers come in the order of the presses. When the last request of the queue ends, failed or
// not, the switch shows the store's value, which only the answers set: so it ends on what the server holds. A
// failure with later presses still queued leaves the switch where the last press put it.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Setter } from '../../server/requestKit';

/** Sends the value (or nothing, without a token); resolves once the request has ended. */
export type SendSwitch = (value: boolean, rollback: Setter<boolean>) => Promise<unknown>;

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

  const resetToStore = useCallback(() => setShown(latest.current.readStore()), []);

  const press = useCallback(
    (shownAtPress: boolean) => {
      setShown(!shownAtPress);
      waiting.current += 1;
      // The request goes to the account shown at the press, also when it waits for an earlier one meanwhile.
      const sendAtPress = latest.current.send;
      // The request turns the switch back before it reports its failure: the last of the queue shows the store's
      // value at that moment already.
      const rollback: Setter<boolean> = () => {
        if (waiting.current === 1) resetToStore();
      };
      const run = async (): Promise<void> => {
        try {
          await sendAtPress(!shownAtPress, rollback);
        } catch {
          // Nothing landed in the store; the switch shows the store's value below.
        } finally {
          waiting.current -= 1;
        }
        if (waiting.current === 0) resetToStore();
      };
      tail.current = tail.current.then(run, run);
    },
    [resetToStore],
  );

  return { shown, press, resetToStore };
}
