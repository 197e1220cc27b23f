// The help box of the rounded entry field: a card that slides in from the left and out to the right over a faint
// backdrop. Only its own "ОК" closes it.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS, IS_DARK_THEME, width as windowWidth } from '../../theme';

export interface InfoModalProps {
  visible: boolean;
  text: string;
  height: number;
  /** Called by a press on "ОК". */
  onClose: () => void;
}

export const SLIDE_DURATION_MS = 300;

const ignoreCloseRequest = () => {};

export function InfoModal({ visible, text, height, onClose }: InfoModalProps) {
  const offset = useRef(new Animated.Value(-windowWidth)).current;
  // Stays true while the box slides out after the caller has closed it.
  const [shown, setShown] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setShown(true);
  }

  // Whether the box is meant to be open; a slide-out that ends after a new opening must not hide the box.
  const openRef = useRef(visible);

  useEffect(() => {
    const wasOpen = openRef.current;
    openRef.current = visible;
    if (visible) {
      offset.setValue(-windowWidth);
      Animated.timing(offset, {
        toValue: 0,
        duration: SLIDE_DURATION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
      return;
    }
    if (!wasOpen) return;
    Animated.timing(offset, {
      toValue: windowWidth,
      duration: SLIDE_DURATION_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start(() => {
      if (!openRef.current) setShown(false);
    });
  }, [visible, offset]);

  return (
    <Modal transparent animationType="none" visible={shown} onRequestClose={ignoreCloseRequest} accessibilityLabel="Подсказка">
      <View testID="info-modal-backdrop" style={[styles.backdrop, { backgroundColor: 'rgba(0, 0, 0, 0.1)' }]}>
        <Animated.View
          testID="info-modal"
          style={[
            styles.box,
            { height, backgroundColor: IS_DARK_THEME ? COLORS.grayBorder2 : COLORS.white },
            { transform: [{ translateX: offset }] },
          ]}
        >
          <Text style={[styles.text, { color: COLORS.blackDark }]}>{text}</Text>
          <View style={[styles.divider, { backgroundColor: COLORS.grayBorder }]} />
          <TouchableOpacity testID="info-modal-ok" accessibilityRole="button" onPress={onClose}>
            <Text style={[styles.ok, { color: COLORS.primary }]}>ОК</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 275, borderRadius: 20, justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '400', textAlign: 'center', paddingHorizontal: 8, marginBottom: 16 },
  divider: { height: 2 },
  ok: { fontWeight: '500', textAlign: 'center', marginTop: 16 },
});
