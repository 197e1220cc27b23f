// The state and the step operations of the registration wizard, shared by the signed-in user's wizard and by the
// one of an account being linked; the variant gives the access token and what the last step does.
import { useCallback, useEffect, useRef, useState } from 'react';
import { hideLaunchScreen } from '../../platform/launchScreen';
import { logger } from '../../platform/logger';
import { getProfileRegistrationData } from '../../server/profile';
import { useAppDispatch } from '../../state/hooks';
import { usePressGuard } from '../../widgets/usePressGuard';
import { detectEmail } from './detectEmail';
import { confirmUserPhoneRegistration, registerUserEmail, registerUserPhone } from './requests';
import {
  CODE_MESSAGE,
  INITIAL_PHONE_TEXT,
  PHONE_TO_SEND_LENGTH,
  lettersReplace,
  nextStepOf,
  phoneToSend,
  previousStepOf,
  toStepIndex,
  type WizardStepIndex,
} from './steps';
import { useResendCountdown, type ResendCountdown } from './useResendCountdown';

export interface RegistrationVariant {
  /** The access token of the profile read and of each registration request. */
  accessToken(): Promise<string | null | undefined>;
  /** "Далее" on the last step, once the e-mail text has passed the test. */
  finish(): Promise<void> | void;
}

export interface RegistrationWizard {
  isProfileLoading: boolean;
  openStep: WizardStepIndex;
  isButtonLoading: boolean;
  isError: boolean;
  codeMessage: string;
  phoneText: string;
  codeText: string;
  emailText: string;
  countdown: ResendCountdown;
  setNumberPhone(text: string): void;
  setConfirmationCode(text: string): void;
  setEmail(text: string): void;
  onNextPressEvent(stepIndex: number | false): void;
  onPreviousPressEvent(stepIndex: number | false): void;
  /** The resend link: sends the phone again while resend is allowed. */
  onResendPress(): void;
}

export function useRegistrationWizard(variant: RegistrationVariant): RegistrationWizard {
  const dispatch = useAppDispatch();
  const [isProfileLoading, setProfileLoading] = useState(true);
  const [openStep, setOpenStep] = useState<WizardStepIndex>(0);
  const [isError, setError] = useState(false);
  const [codeMessage, setCodeMessage] = useState(CODE_MESSAGE);
  const [phoneText, setPhoneText] = useState(INITIAL_PHONE_TEXT);
  const [codeText, setCodeText] = useState('');
  const [emailText, setEmailText] = useState('');
  const countdown = useResendCountdown(openStep);

  // The spinner is up from the press to the answer: a press meanwhile sends nothing more.
  const { isLoading: isButtonLoading, setLoading: setButtonLoading, isInFlight: isButtonInFlight } = usePressGuard();
  const resendInFlight = useRef(false);

  const variantRef = useRef(variant);
  useEffect(() => {
    variantRef.current = variant;
  });

  const moveToNextTab = useCallback((step: WizardStepIndex) => setOpenStep(nextStepOf(step)), []);

  /**
   * The token of the next request. A failure to get one is logged; with none (a failed refresh, which has told the
   * user already, or a sign-out meanwhile) the spinner drops and nothing is sent.
   */
  const tokenOrStop = async (): Promise<{ token: string } | null> => {
    try {
      const token = await variantRef.current.accessToken();
      if (token) return { token };
    } catch (error) {
      logger.error('Не удалось получить токен доступа для регистрации', error);
    }
    setButtonLoading(false);
    return null;
  };

  // The profile is read once, when the wizard opens.
  const profileRead = useRef(false);
  useEffect(() => {
    hideLaunchScreen();
    if (profileRead.current) return;
    profileRead.current = true;
    void (async () => {
      let token: string | null | undefined;
      try {
        token = await variantRef.current.accessToken();
      } catch (error) {
        logger.error('Не удалось получить токен доступа для регистрации', error);
      }
      if (!token) {
        setProfileLoading(false);
        return;
      }
      await dispatch(
        getProfileRegistrationData(
          token,
          setProfileLoading,
          (steps) => setOpenStep(toStepIndex(steps[0] ?? 0)),
          (step) => setOpenStep(toStepIndex(step)),
          setPhoneText,
          setEmailText,
        ),
      );
    })();
  }, [dispatch]);

  const sendRegistrationPhone = async (step: WizardStepIndex | null): Promise<void> => {
    const phone = phoneToSend(phoneText);
    if (phone.length !== PHONE_TO_SEND_LENGTH) {
      setError(true);
      setButtonLoading(false);
      return;
    }
    setError(false);
    const got = await tokenOrStop();
    if (!got) return;
    await dispatch(registerUserPhone(got.token, phone, setButtonLoading, step, moveToNextTab, countdown.setRestartRequest));
  };

  const saveRegistrationPhone = async (step: WizardStepIndex): Promise<void> => {
    const phone = phoneToSend(phoneText);
    setCodeMessage(CODE_MESSAGE);
    if (codeText === '') {
      setError(true);
      setButtonLoading(false);
      return;
    }
    setError(false);
    const got = await tokenOrStop();
    if (!got) return;
    await dispatch(
      confirmUserPhoneRegistration(got.token, phone, codeText, setButtonLoading, step, moveToNextTab, setCodeText, setError, setCodeMessage),
    );
  };

  const sendRegistrationEmail = async (step: WizardStepIndex): Promise<void> => {
    if (!detectEmail(emailText)) {
      setError(true);
      setButtonLoading(false);
      return;
    }
    setError(false);
    const got = await tokenOrStop();
    if (!got) return;
    await dispatch(registerUserEmail(got.token, emailText, setButtonLoading, step, moveToNextTab));
  };

  const checkRegistrationEmail = async (): Promise<void> => {
    if (!detectEmail(emailText)) {
      setError(true);
      setButtonLoading(false);
      return;
    }
    setError(false);
    setButtonLoading(false);
    try {
      await variantRef.current.finish();
    } catch (error) {
      logger.error('Не удалось завершить регистрацию', error);
    }
  };

  const onNextPressEvent = (stepIndex: number | false): void => {
    if (isButtonInFlight()) return;
    setButtonLoading(true);
    const step = toStepIndex(stepIndex === false ? openStep : stepIndex);
    const operations: Record<WizardStepIndex, () => Promise<void>> = {
      0: () => sendRegistrationPhone(step),
      1: () => saveRegistrationPhone(step),
      2: () => sendRegistrationEmail(step),
      3: () => checkRegistrationEmail(),
    };
    void operations[step]();
  };

  const onPreviousPressEvent = (stepIndex: number | false): void => {
    setButtonLoading(false);
    setError(false);
    setOpenStep(previousStepOf(toStepIndex(stepIndex === false ? openStep : stepIndex)));
  };

  const onResendPress = (): void => {
    // Refused while the countdown runs, and while an earlier resend waits for its answer.
    if (!countdown.isResendAllowed || resendInFlight.current) return;
    resendInFlight.current = true;
    void sendRegistrationPhone(null).finally(() => {
      resendInFlight.current = false;
    });
  };

  return {
    isProfileLoading,
    openStep,
    isButtonLoading,
    isError,
    codeMessage,
    phoneText,
    codeText,
    emailText,
    countdown,
    setNumberPhone: setPhoneText,
    setConfirmationCode: (text) => setCodeText(lettersReplace(text)),
    setEmail: setEmailText,
    onNextPressEvent,
    onPreviousPressEvent,
    onResendPress,
  };
}
