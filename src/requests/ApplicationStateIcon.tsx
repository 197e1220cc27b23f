// The state icon of a service-request row, chosen by its key; nothing for an unknown key.
import type { ComponentType } from 'react';
import {
  CompletedApplicationIcon,
  InWorkApplicationIcon,
  NewApplicationIcon,
  OpenApplicationIcon,
  RejectedApplicationIcon,
  type RequestIconProps,
} from './icons';

const ICONS: Readonly<Record<string, ComponentType<RequestIconProps>>> = {
  NewApplications: NewApplicationIcon,
  OpenApplications: OpenApplicationIcon,
  InWorkApplicationIcon,
  CompletedApplicationIcon,
  RejectedApplicationIcon,
};

export interface ApplicationStateIconProps {
  icon: string;
}

export function ApplicationStateIcon({ icon }: ApplicationStateIconProps) {
  const Icon = Object.hasOwn(ICONS, icon) ? ICONS[icon] : undefined;
  return Icon ? <Icon width={20} height={20} /> : null;
}
