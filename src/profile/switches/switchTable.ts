// The seven switches of the profile, in their order on the screen: what each shows, the store value it follows,
// the request that changes it and when it is drawn.
import {
  setEmailNotificationData,
  setPDNotificationData,
  setPaperTicketNotificationData,
  setPushNotificationEnabled,
  setPushStatusData,
  setSaveCardData,
  setUnauthorizedAccountingData,
} from '../../server/profile';
import type { Setter } from '../../server/requestKit';
import type { AppThunk, LinkedAccount, ProfileState } from '../../state';
import type { SwitchImageKey } from '../widgets';

export type SwitchValueField =
  | 'recievePaperTicket'
  | 'isNotificationsEnabled'
  | 'isNotificationPD'
  | 'isUnauthorizedAccountingActive'
  | 'isPushStatusActive'
  | 'isSaveCardWhenPayingEnabled'
  | 'pushNotificationEnabled';

/** What a switch's request needs besides the token and the value. */
export interface SwitchTarget {
  isMainAccount: boolean;
  actualAccount: string;
}

export interface SwitchDefinition {
  field: SwitchValueField;
  title: string;
  text?: string;
  image: SwitchImageKey;
  /** The request that sets the value; the rollback setter gets the value before the press on failure. */
  request: (accessToken: string, value: boolean, rollback: Setter<boolean>, target: SwitchTarget) => AppThunk<Promise<void>>;
  /** Set back to the store's value before each reload of the profile. */
  resetOnReload: boolean;
}

export const SWITCHES: readonly SwitchDefinition[] = [
  {
    field: 'recievePaperTicket',
    title: 'Получать ПД',
    text: 'Получать бумажный платежный документ',
    image: 'paperTicket',
    request: (token, value, rollback, t) => setPaperTicketNotificationData(token, value, rollback, t.isMainAccount, t.actualAccount),
    resetOnReload: true,
  },
  {
    field: 'isNotificationsEnabled',
    title: 'Подтверждение платежей',
    text: 'Получать подтверждение платежей на email',
    image: 'emailNotification',
    request: (token, value, rollback, t) => setEmailNotificationData(token, value, rollback, t.isMainAccount, t.actualAccount),
    resetOnReload: true,
  },
  {
    field: 'isNotificationPD',
    title: 'Уведомление о ПД',
    text: 'Получать уведомление о платежных документах на email',
    image: 'PDNotification',
    request: (token, value, rollback, t) => setPDNotificationData(token, value, rollback, t.isMainAccount, t.actualAccount),
    resetOnReload: false,
  },
  {
    field: 'isUnauthorizedAccountingActive',
    title: 'Сервисы без авторизации',
    text: 'Передача показаний и оплата без пароля',
    image: 'unauthorizedAccounting',
    request: (token, value, rollback, t) => setUnauthorizedAccountingData(token, value, rollback, t.isMainAccount, t.actualAccount),
    resetOnReload: true,
  },
  {
    field: 'isPushStatusActive',
    title: 'Уведомление о подаче показаний',
    text: 'Получать уведомление о необходимости подачи показаний на e-mail',
    image: 'pushStatus',
    request: (token, value, rollback, t) => setPushStatusData(token, value, rollback, t.isMainAccount, t.actualAccount),
    resetOnReload: false,
  },
  {
    field: 'isSaveCardWhenPayingEnabled',
    title: 'Сохранять карту при оплате',
    image: 'saveCard',
    request: (token, value, rollback, t) => setSaveCardData(token, value, rollback, t.isMainAccount, t.actualAccount),
    resetOnReload: false,
  },
  {
    field: 'pushNotificationEnabled',
    title: 'Получать push-уведомления',
    image: 'push',
    request: (token, value, rollback) => setPushNotificationEnabled(token, value, rollback),
    resetOnReload: false,
  },
];

export interface SwitchConditions {
  isAllowedRefuseTicket: boolean;
  entry: LinkedAccount | undefined;
  tokenFirebase: string | null;
  isMainAccount: boolean | null;
}

/** Whether the switch of the field is drawn: between four (2, 3, 4, 6) and seven. */
export function isSwitchDrawn(field: SwitchValueField, { isAllowedRefuseTicket, entry, tokenFirebase, isMainAccount }: SwitchConditions): boolean {
  switch (field) {
    case 'recievePaperTicket':
      return isAllowedRefuseTicket === true;
    case 'isPushStatusActive':
      return !entry || !entry.is_overhaul;
    case 'pushNotificationEnabled':
      return Boolean(tokenFirebase) && isMainAccount === true;
    default:
      return true;
  }
}

export function switchValueOf(profile: ProfileState, field: SwitchValueField): boolean {
  return profile[field] === true;
}
