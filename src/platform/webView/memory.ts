// A web view for the tests: it draws a placeholder that names the page, records what it was asked to show, and lets
// a test deliver messages as the page would.
import { createElement, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { webViewCapability } from './index';
import type { WebViewImpl, WebViewProps } from './types';
import { mayShowPage, readPageHeight } from './rules';

type Receiver = (origin: string, data: unknown) => void;

interface Pages {
  shown: string[];
  receivers: Set<Receiver>;
}

function usePage(pages: Pages, props: WebViewProps): boolean {
  const { uri, heightOrigin } = props;
  const allowed = mayShowPage(uri);
  const onHeight = useRef(props.onHeight);
  useEffect(() => {
    onHeight.current = props.onHeight;
  });
  useEffect(() => {
    if (allowed) pages.shown.push(uri);
  }, [pages, uri, allowed]);
  useEffect(() => {
    const receiver: Receiver = (origin, data) => {
      if (!heightOrigin || origin !== heightOrigin) return;
      const height = readPageHeight(data);
      if (height !== null) onHeight.current?.(height);
    };
    pages.receivers.add(receiver);
    return () => {
      pages.receivers.delete(receiver);
    };
  }, [pages, heightOrigin]);
  return allowed;
}

export class MemoryWebView implements WebViewImpl {
  private readonly pages: Pages = { shown: [], receivers: new Set() };

  /** The addresses shown, in order. */
  get shown(): readonly string[] {
    return this.pages.shown;
  }

  readonly Component = (props: WebViewProps) => createElement(MemoryPage, { ...props, pages: this.pages });

  /** Delivers a message from a page of `origin` to every view shown. */
  post(origin: string, data: unknown): void {
    for (const receiver of this.pages.receivers) receiver(origin, data);
  }

  reset(): void {
    this.pages.shown.length = 0;
  }
}

function MemoryPage(props: WebViewProps & { pages: Pages }) {
  const allowed = usePage(props.pages, props);
  return createElement(View, { testID: props.testID, accessibilityLabel: props.title }, createElement(Text, null, allowed ? props.uri : ''));
}

export const memoryWebView = registerMemoryDouble(webViewCapability, new MemoryWebView());
