/** The texts that requests hand to `ErrorsHandler`; all but `serverNotAvailable` appear only in the off-line alert. */
export const errorMessages = {
  default: 'Отсутствует интернет-соединение, повторите попытку позже.',
  serverNotAvailable: 'Произошла ошибка связи с сервером, повторите попытку позже.',
  lackOfCommunication: 'Изменения не были отправлены, повторите попытку позже.',
  metersServerNotAvailable: 'Показания не были отправлены, повторите попытку позже.',
  applicationCreateServerNotAvailable: 'Заявка не была отправлена, повторите попытку позже.',
  applicationEditServerNotAvailable: 'Изменения не были сохранены, повторите попытку позже.',
  confCodeForPhoneServerNotAvailable: 'Проверка кода не доступна, повторите попытку позже.',
  authServerNotAvailable: 'Сервис авторизации не доступен, повторите попытку позже.',
} as const;

export type ErrorMessageKey = keyof typeof errorMessages;

/** Titles of the common alerts and their one button ("ОК" in Cyrillic letters). */
export const ALERT_TITLES = {
  failure: 'Произошла ошибка',
  connection: 'Ошибка подключения',
  offline: 'Отсутствует интернет-соединение',
} as const;

export const OK_BUTTON_TEXT = 'ОК';

/** The phrase of a 404 message saying that the shown account is no longer linked to the signed-in one. */
export const NOT_LINKED_PHRASE = 'не привязан к контракту';
