// The glyph at the start of a switch row, chosen by the row's image key.
import type { ReactElement } from 'react';
import {
  FilingNoticeIcon,
  MailNotificationIcon,
  NotificationPDIcon,
  PaperNotificationIcon,
  PushNotificationIcon,
  SaveCardIcon,
  ServicesWithoutAuthIcon,
} from '../glyphs';

export type SwitchImageKey =
  | 'emailNotification'
  | 'PDNotification'
  | 'unauthorizedAccounting'
  | 'pushStatus'
  | 'saveCard'
  | 'paperTicket'
  | 'push';

const glyphs: Record<SwitchImageKey, () => ReactElement> = {
  emailNotification: () => <MailNotificationIcon />,
  PDNotification: () => <NotificationPDIcon />,
  unauthorizedAccounting: () => <ServicesWithoutAuthIcon />,
  pushStatus: () => <FilingNoticeIcon />,
  saveCard: () => <SaveCardIcon />,
  paperTicket: () => <PaperNotificationIcon />,
  push: () => <PushNotificationIcon />,
};

function isKey(image: string | undefined): image is SwitchImageKey {
  return image !== undefined && Object.prototype.hasOwnProperty.call(glyphs, image);
}

/** The glyph of the key at its default size and colour; null for any other key or none. */
export function GetImageSwitch(image: string | undefined): ReactElement | null {
  return isKey(image) ? glyphs[image]() : null;
}
