import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

/** The props of the phone's refresh control that the app's lists use. */
export interface PullToRefreshProps {
  /** Whether a refresh is running: the indicator stays while it is true. */
  refreshing: boolean;
  /** Called once for each pull that goes past the threshold and is released. */
  onRefresh?: () => void;
  /** Android: the spinner's colours (the first is used in the browser). */
  colors?: ColorValue[];
  /** iOS: the spinner's colour. */
  tintColor?: ColorValue;
  /** False turns the pull off. */
  enabled?: boolean;
  testID?: string;
}

export interface PullToRefreshPlatform {
  Control: ComponentType<PullToRefreshProps>;
}
