// A web page inside a screen (the card payment page, the ATMs page). The page is shown only when its address is
// https or on a trusted origin (those the app hands the opener of addresses); it cannot navigate the app or open windows. Where the page goes inside the view
// afterwards (a bank's check of the card) is its own business. The view takes nothing from the page but, when
// asked, its height, and that only from the origin given.
import { defineCapability } from '../capability';
import { defaultWebView } from './impl';
import type { WebViewProps, WebViewImpl } from './types';

export type { WebViewProps, WebViewImpl } from './types';

export const webViewCapability = defineCapability<WebViewImpl>('webView', defaultWebView);

/** Draws the page with the implementation installed. */
export function WebView(props: WebViewProps) {
  const Implementation = webViewCapability.current().Component;
  return <Implementation {...props} />;
}

export { MAX_PAGE_HEIGHT, MIN_PAGE_HEIGHT, mayShowPage, originOf, readPageHeight } from './rules';
