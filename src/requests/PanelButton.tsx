// An icon button of the request screen's bottom panel, its touch area reaching 20 above and below its icon and
// 30 to either side.
import type { ReactNode } from 'react';
import { TouchArea } from '../platform/touchArea';

const REACH = { top: 20, bottom: 20, left: 30, right: 30 };

export interface PanelButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}

export function PanelButton({ label, onPress, testID, children }: PanelButtonProps) {
  return (
    <TouchArea reach={REACH} testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {children}
    </TouchArea>
  );
}
