// The browser's refresh control. react-native-web draws a list's `refreshControl` element as the first child of the
// scrolling element, so the control attaches the pull gesture to its own parent and draws the indicator at the top.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PULL_THRESHOLD, attachPullGesture } from './pullGesture.web';
import type { PullToRefreshProps } from './types';

const SIZE = 36;
const DEFAULT_COLOR = '#808080';

export function PullControl({ refreshing, onRefresh, colors, tintColor, enabled = true, testID }: PullToRefreshProps) {
  const anchor = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  // The gesture is attached once; it reads the latest props from here, so a render in the middle of a pull keeps it.
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  }, [onRefresh, enabled]);

  useEffect(() => {
    const node = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!node) return undefined;
    return attachPullGesture(node, {
      enabled: () => latest.current.enabled,
      onPull: setDistance,
      onRelease: () => latest.current.onRefresh?.(),
    });
  }, []);

  const shown = distance > 0 || refreshing;
  const offset = distance > 0 ? distance : PULL_THRESHOLD;
  return (
    <View ref={anchor} style={styles.anchor} pointerEvents="none">
      {shown ? (
        <View
          testID={testID ?? 'pull-to-refresh-indicator'}
          style={[styles.indicator, { opacity: refreshing ? 1 : Math.min(1, distance / PULL_THRESHOLD), transform: [{ translateY: offset - SIZE }] }]}
        >
          <ActivityIndicator color={colors?.[0] ?? tintColor ?? DEFAULT_COLOR} size="small" accessibilityLabel="Обновление" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { height: 0, overflow: 'visible', zIndex: 10 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: '50%',
    marginLeft: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
