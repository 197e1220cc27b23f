export {
  CameraIcon,
  FilingNoticeIcon,
  MailNotificationIcon,
  MobileIcon,
  NotificationPDIcon,
  PaperNotificationIcon,
  PushNotificationIcon,
  SaveCardIcon,
  ServicesWithoutAuthIcon,
  TrashIcon,
  UserIcon,
} from './profileGlyphs';
export type { GlyphProps } from './profileGlyphs';
