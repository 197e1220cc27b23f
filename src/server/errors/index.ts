export { errorMessages, ALERT_TITLES, OK_BUTTON_TEXT, NOT_LINKED_PHRASE, type ErrorMessageKey } from './errorMessages';
export { ErrorsHandler } from './ErrorsHandler';
export { Error404, type ActionDispatch } from './Error404';
export { IsEthernetConnected } from './IsEthernetConnected';
export { routeFailure } from './routeFailure';
export {
  answerOf,
  bodyRecordOf,
  describeFailure,
  dropLoading,
  isNotFoundBody,
  logDropped,
  logRequestFailure,
  type ErrorBody, type LoadingSetter } from './failure';
