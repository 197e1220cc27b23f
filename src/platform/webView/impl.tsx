// The phone's web view is a native component that this build does not carry.
import type { WebViewImpl } from './types';

function UnavailableWebView(): never {
  throw new Error('webView is not available on this platform');
}

export const defaultWebView: WebViewImpl = { Component: UnavailableWebView };
