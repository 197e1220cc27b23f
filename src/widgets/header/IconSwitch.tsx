// The icon of the header's back button, chosen by its key.
import { ArrowBack } from '../icons/arrowIcons';

export type HeaderIconKey = 'ArrowBack';

export interface IconSwitchProps {
  icon?: HeaderIconKey | string;
  iconColor: string;
}

export function IconSwitch({ icon, iconColor }: IconSwitchProps) {
  switch (icon) {
    case 'ArrowBack':
      return <ArrowBack color={iconColor} width={20} height={20} />;
    default:
      return null;
  }
}
