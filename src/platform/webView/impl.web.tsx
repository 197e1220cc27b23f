// In the browser a web view is a sandboxed frame: scripts and forms run, but the page can neither navigate the app
// nor open windows or dialogs. A page on the app's own origin is not given its origin, so it cannot lift the sandbox.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewImpl, WebViewProps } from './types';
import { mayShowPage, originOf, readPageHeight } from './rules';

const SANDBOX = 'allow-scripts allow-forms';

function sandboxFor(uri: string): string {
  return originOf(uri) === window.location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`;
}

function FrameWebView({ uri, title, heightOrigin, onHeight, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onHeightRef = useRef(onHeight);
  useEffect(() => {
    onHeightRef.current = onHeight;
  }, [onHeight]);

  useEffect(() => {
    if (!heightOrigin) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.origin !== heightOrigin || event.source !== frame.current?.contentWindow) return;
      const height = readPageHeight(event.data);
      if (height !== null) onHeightRef.current?.(height);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [heightOrigin]);

  const allowed = mayShowPage(uri);
  return (
    <View style={[styles.box, style ?? styles.fill]} testID={testID}>
      {allowed ? (
        <iframe
          ref={frame}
          src={uri}
          title={title}
          sandbox={sandboxFor(uri)}
          referrerPolicy="no-referrer"
          allow="payment"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
});

export const defaultWebView: WebViewImpl = { Component: FrameWebView };
