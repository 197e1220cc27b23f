// A web page inside a screen (the card payment page, the ATMs page). The page is shown only when its address is
// https or on a trusted origin (those the app hands the opener of addresses); it cannot navigate the app or open windows. Where the page goes inside the view
// afterwards (a bank's check of the card) is its own business. The view takes nothing from the page but, when
// asked, its height, and that only from the origin given.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { defineCapability } from '../capability';
import { defaultWebView } from './impl';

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

export const webViewCapability = defineCapability<WebViewImpl>('webView', defaultWebView);

/** Draws the page with the implementation installed. */
export function WebView(props: WebViewProps) {
  const Implementation = webViewCapability.current().Component;
  return <Implementation {...props} />;
}

export { MAX_PAGE_HEIGHT, MIN_PAGE_HEIGHT, mayShowPage, originOf, readPageHeight } from './rules';
