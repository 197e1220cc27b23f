import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page's address. */
  uri: string;
  /** The accessible name of the view. */
  title: string;
  /** The page's height is taken from messages of this origin only; without it no message is read. */
  heightOrigin?: string | null;
  onHeight?: (height: number) => void;
  /** The view's box; without it the view fills its parent. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewImpl {
  Component: ComponentType<WebViewProps>;
}
