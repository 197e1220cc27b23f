// Draws the toast shown now at the top of its parent, over what lies there.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { timers } from '../timers';
import type { ToastMessage } from './types';
import { toastQueue } from './toastQueue';

export const TOAST_VISIBLE_MS = 4000;

const ACCENT: Record<ToastMessage['type'], string> = { info: '#87CEFA', success: '#69C779', error: '#FE6301' };

export function ToastHost({ topOffset = 40 }: { topOffset?: number }) {
  const [message, setMessage] = useState<ToastMessage | null>(toastQueue.current());
  useEffect(() => toastQueue.subscribe(setMessage), []);
  useEffect(() => {
    if (!message) return undefined;
    const handle = timers.setTimeout(() => toastQueue.hide(message), TOAST_VISIBLE_MS);
    return () => timers.clearTimeout(handle);
  }, [message]);
  if (!message) return null;
  return (
    <View style={[styles.layer, { top: topOffset }]} pointerEvents="box-none">
      <Pressable
        style={[styles.toast, { borderLeftColor: ACCENT[message.type] }]}
        onPress={() => toastQueue.hide(message)}
        role="alert"
        testID="toast"
      >
        <Text style={styles.title}>{message.text1}</Text>
        {message.text2 ? <Text style={styles.text}>{message.text2}</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  toast: {
    width: '90%',
    maxWidth: 340,
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontSize: 14, fontWeight: '700', color: '#000000' },
  text: { fontSize: 12, marginTop: 2, color: '#545355' },
});
