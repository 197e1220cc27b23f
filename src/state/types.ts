// The records that the slices keep and the request modules exchange, in one place.

export type {
  AccountNumber,
  AuthorizationPayload,
  AvatarEntry,
  ClientCredentialsTokenResponse,
  LinkedAccount,
  LinkedUser,
  ProfileLinkedAccount,
  RecoveryResult,
  StoredSignIn,
  TokenClaims,
  TokenResponse,
  UnauthorizedAuthorizationPayload,
  UnixSeconds,
} from './authorization/types';
export { AVATAR_CAMERA, AVATAR_DEFAULT_PICTURE_1, AVATAR_UPLOADED } from './authorization/types';
export type {
  CompanyRow,
  CompanyRowField,
  Contact,
  Contract,
  HeaderRow,
  InternetBank,
  LoadedProfileData,
  MainScreenPicture,
  ManagerialCompany,
  PaperTicketAnswer,
  PaymentDocumentNotificationAnswer,
  PendingEmailChange,
  PhoneScreenState,
  ProfileData,
  PushNotificationAnswer,
  ReadingsReminderAnswer,
  SaveCardAnswer,
  ServerMessage,
  SubscriptionAnswer,
  UnauthorizedAccessAnswer,
} from './profile/types';
export type {
  Accrual,
  Balance,
  PaymentOption,
  PaymentOptions,
  SbpMember,
  SbpPaymentLink,
  ShapedAccrual,
} from './accruals/types';
export type { RussianMonthName } from './accruals/monthTranslation';
export type {
  BatchReadingResult,
  HistoryReading,
  MeterId,
  MeteringDevice,
  ReadingHistoryYear,
  ReadingResult,
  ShapedMeteringDevice,
} from './meterReadings/types';
export type { Payment, ShapedPayment } from './receipts/types';
export type { Application, ApplicationList, ApplicationState, SavedApplication } from './applications/types';
export type { NewsItem } from './ads/reducer';
export type { CalendarDate } from './calendarDate';
