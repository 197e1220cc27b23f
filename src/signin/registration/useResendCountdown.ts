// The resend countdown of the SMS code: it runs from 59 as the wizard opens, once a second takes one off while
// more than 1 is left, and otherwise allows the resend and stops at 1. A successful phone request raises the
// restart request, which sets it running from 59 again; the e-mail step stops it.
import { useCallback, useEffect, useState } from 'react';
import { ONE_SECOND_MS, useRepeatingTimer } from '../../platform/timers';
import type { WizardStepIndex } from './steps';

export const COUNTDOWN_START = 59;

export interface ResendCountdown {
  secondsLeft: number;
  isRunning: boolean;
  isResendAllowed: boolean;
  /** The setter that the phone request raises on success. */
  setRestartRequest: (value: boolean) => void;
}

export function useResendCountdown(openStep: WizardStepIndex): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_START);
  const [isRunning, setRunning] = useState(true);
  const [isResendAllowed, setResendAllowed] = useState(false);
  const [restartRequest, setRestartRequestState] = useState(false);

  const tick = () => {
    if (secondsLeft > 1) {
      setResendAllowed(false);
      setRestartRequestState(false);
      setSecondsLeft(secondsLeft - 1);
    } else {
      setResendAllowed(true);
      setRunning(false);
    }
  };
  // Set anew at every change of the seconds or of the running flag; cleared when the screen goes.
  useRepeatingTimer(tick, isRunning ? ONE_SECOND_MS : null, secondsLeft);

  useEffect(() => {
    if (!restartRequest) return;
    setResendAllowed(false);
    setRunning(true);
    setSecondsLeft(COUNTDOWN_START);
  }, [restartRequest]);

  useEffect(() => {
    if (openStep === 2) setRunning(false);
  }, [openStep]);

  const setRestartRequest = useCallback((value: boolean) => setRestartRequestState(value), []);
  return { secondsLeft, isRunning, isResendAllowed, setRestartRequest };
}

/** The text of the resend link: the countdown shows only while it runs ("cек" begins with a Latin c). */
export function resendLinkText(isRunning: boolean, secondsLeft: number): string {
  return ` Отправить SMS ${isRunning ? `повторно (${secondsLeft} cек)` : ''}`;
}
