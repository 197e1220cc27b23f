// The four steps of the registration wizard, their fields and the rules of their main buttons.
import { disablePhoneMask } from '../../server/phoneMask';
import { detectEmail } from './detectEmail';

/** 0 phone, 1 phone code, 2 e-mail, 3 e-mail confirmation. */
export type WizardStepIndex = 0 | 1 | 2 | 3;

export const LAST_STEP: WizardStepIndex = 3;

export type StepContent = 'phone' | 'code' | 'email' | 'none';

export interface WizardStep {
  index: WizardStepIndex;
  title: string;
  /** Shown under the title while the step is open. */
  text: string;
  content: StepContent;
  mainButton: string;
  /** Whether "Назад" stands beside the main button. */
  hasPrevious: boolean;
}

export const PREVIOUS_BUTTON = 'Назад';

export const WIZARD_STEPS: readonly WizardStep[] = [
  {
    index: 0,
    title: 'Регистрация телефона',
    text: 'На указанный телефон будет отправлено SMS с кодом подтверждения',
    content: 'phone',
    mainButton: 'Отправить',
    hasPrevious: false,
  },
  {
    index: 1,
    title: 'Подтверждение телефона',
    text: 'Вам был отправлен SMS код. Введите полученный код в появившемся поле',
    content: 'code',
    mainButton: 'Подтвердить',
    hasPrevious: true,
  },
  {
    index: 2,
    title: 'Регистрация e-mail',
    text: 'Вам на почту будет отправлено письмо с кодом подтверждения',
    content: 'email',
    mainButton: 'Отправить',
    hasPrevious: false,
  },
  {
    index: 3,
    title: 'Подтверждение e-mail',
    // A no-break space keeps "по ссылке" on one line.
    text: 'В вашей почте ожидает письмо, перейдите по\u00A0ссылке для подтверждения почты',
    content: 'none',
    mainButton: 'Далее',
    hasPrevious: true,
  },
];

export const INITIAL_PHONE_TEXT = '+7 (';
export const PHONE_MAX_LENGTH = 18;
export const CODE_MESSAGE = 'Введите код подтверждения';

export const FIELDS = {
  phone: { title: 'Номер телефона', error: 'Введите номер телефона' },
  code: { title: 'Код подтверждения' },
  email: { title: 'Электронная почта', error: 'Неверно указан email' },
} as const;

export const PROFILE_NOTE = 'Телефон можно будет изменить после регистрации в меню "Профиль"';

/** The step that follows `step`; the last one stays. */
export function nextStepOf(step: WizardStepIndex): WizardStepIndex {
  return step >= LAST_STEP ? LAST_STEP : ((step + 1) as WizardStepIndex);
}

/** The step before `step`; the first one stays. */
export function previousStepOf(step: WizardStepIndex): WizardStepIndex {
  return step <= 0 ? 0 : ((step - 1) as WizardStepIndex);
}

/** A step index handed over by a caller (a button, the profile read), brought into 0 to 3. */
export function toStepIndex(value: number): WizardStepIndex {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return value >= LAST_STEP ? LAST_STEP : (Math.trunc(value) as WizardStepIndex);
}

/** The code field keeps the digits and a leading "+" only. */
export function lettersReplace(text: string): string {
  return Array.from(text)
    .filter((char, index) => /\d/.test(char) || (index === 0 && char === '+'))
    .join('');
}

/**
 * The phone that goes to the server: 7 and ten digits out of the mask; a bare 11-character number (as the profile
 * gives it) goes as it is.
 */
export function phoneToSend(phoneText: string): string {
  const unmasked = disablePhoneMask(phoneText);
  if (phoneText.length === 11 && unmasked.length === 10) return phoneText;
  return unmasked;
}

export const PHONE_TO_SEND_LENGTH = 11;

export interface StepInputs {
  phoneText: string;
  codeText: string;
  emailText: string;
}

/** Whether the open step's main button can be pressed. */
export function isMainButtonEnabled(step: WizardStepIndex, { phoneText, codeText, emailText }: StepInputs): boolean {
  switch (step) {
    case 0:
      // With ten digits after "+7 (" the field reports the whole 18-character mask.
      return phoneText.length > 16;
    case 1:
      return codeText.length >= 4;
    case 2:
      return detectEmail(emailText);
    default:
      return true;
  }
}
