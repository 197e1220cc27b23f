import { alerts } from '../../platform/alerts';
import { logger } from '../../platform/logger';
import { ALERT_TITLES, OK_BUTTON_TEXT, errorMessages } from './errorMessages';
import { isAnswerDropped } from '../requestScope';
import { IsEthernetConnected } from './IsEthernetConnected';
import { bodyRecordOf, describeFailure, dropLoading, logDropped, type LoadingSetter } from './failure';

function showAlert(title: string, message?: string): void {
  alerts.alert(title, message, [{ text: OK_BUTTON_TEXT, style: 'cancel' }], { cancelable: false });
}

/**
 * Tells the user why a request failed and drops the loading flag first. Off line: "Отсутствует
 * интернет-соединение" with `offlineText`. On line: an answer whose body has `errors` shows "Произошла ошибка"
 * with the body's `message`; every other failure (no answer, or an answer without `errors`: an HTML page, an empty
 * body, JSON without `errors`) shows "Ошибка подключения". An answer dropped because its scope ended only drops
 * the loading flag. Never rejects.
 */
export async function ErrorsHandler(
  failure: unknown,
  setLoading?: LoadingSetter,
  offlineText: string = errorMessages.default,
): Promise<void> {
  if (isAnswerDropped(failure)) {
    logDropped(failure);
    dropLoading(setLoading);
    return;
  }
  logger.warn('Запрос завершился ошибкой', describeFailure(failure));
  try {
    dropLoading(setLoading);
    const connected = await IsEthernetConnected();
    if (!connected) {
      showAlert(ALERT_TITLES.offline, offlineText);
      return;
    }
    const body = bodyRecordOf(failure);
    if (body && 'errors' in body) {
      showAlert(ALERT_TITLES.failure, typeof body.message === 'string' ? body.message : undefined);
      return;
    }
    showAlert(ALERT_TITLES.connection, errorMessages.serverNotAvailable);
  } catch (error) {
    logger.error('Не удалось показать ошибку запроса', error);
  }
}
