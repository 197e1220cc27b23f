// A picture loaded from an address with request headers and a load priority. A picture that cannot be loaded
// (no address, a bad address, a refused request) leaves its box empty; nothing is reported and nothing retried.
// A picture is loaded once per address: new values of the same headers (a renewed token) load nothing again.
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ImagePriority, PictureSource } from './loader';
import { pictureLoader } from './registry';

export interface HeaderImageProps {
  uri?: string | null;
  /** Request headers, e.g. an Authorization header; the caller decides which addresses get which. */
  headers?: Readonly<Record<string, string>>;
  priority?: ImagePriority;
  /** The box the picture fills (size, corner radius). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function headerNames(headers: HeaderImageProps['headers']): string {
  return JSON.stringify(Object.keys(headers ?? {}).sort());
}

export function HeaderImage({ uri, headers, priority = 'normal', style, testID = 'header-image' }: HeaderImageProps) {
  const requestKey = `${priority} ${uri ?? ''} ${headerNames(headers)}`;
  const [loaded, setLoaded] = useState<{ key: string; source: PictureSource } | null>(null);
  const latestHeaders = useRef(headers);
  latestHeaders.current = headers;

  useEffect(() => {
    if (!uri) return undefined;
    let cancelled = false;
    const request = { uri, headers: { ...(latestHeaders.current ?? {}) }, priority };
    pictureLoader.load(request).then(
      (source) => {
        if (cancelled) {
          pictureLoader.release(source);
          return;
        }
        setLoaded({ key: requestKey, source });
      },
      () => {
        // The box stays empty.
      },
    );
    return () => {
      cancelled = true;
    };
  }, [uri, priority, requestKey]);

  // A source is given back only once another has replaced it on screen, or the picture has gone: giving it back
  // while the image view still shows it would leave the view with an address that no longer exists.
  useEffect(() => {
    const held = loaded?.source;
    return () => {
      if (held) pictureLoader.release(held);
    };
  }, [loaded]);

  const source = loaded?.key === requestKey ? loaded.source : null;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {source ? <Image source={source} style={StyleSheet.absoluteFill} testID={`${testID}-picture`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
