// A modal panel anchored to the bottom edge over a dimmed backdrop. It closes by a press on the backdrop, by the
// caller's own controls (which call `onClose`) and, when `closeOnBack` is set, by the hardware back button (the
// browser's back button in the browser). It has no swipe gesture.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { backButton } from '../backButton';

export interface ModalSheetProps {
  visible: boolean;
  /** Asked to close the sheet; the caller clears `visible`. */
  onClose: () => void;
  /** Whether the back button closes the sheet while it is open. */
  closeOnBack?: boolean;
  /** Opacity of the black backdrop. */
  backdropOpacity?: number;
  /** The panel's look: background, corner radii, height limits. */
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  /** The sheet's name, read out for the dialog. */
  accessibilityLabel?: string;
}

export const SHEET_SLIDE_MS = 250;

export function ModalSheet({
  visible,
  onClose,
  closeOnBack = true,
  backdropOpacity = 0.5,
  panelStyle,
  children,
  testID = 'modal-sheet',
  accessibilityLabel,
}: ModalSheetProps) {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible || !closeOnBack) return undefined;
    return backButton.addBackHandler(() => {
      onCloseRef.current();
      return true;
    });
  }, [visible, closeOnBack]);

  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!visible) return;
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: SHEET_SLIDE_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
  }, [visible, slide]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeOnBack ? onClose : () => undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.layer} testID={testID}>
        <Pressable
          style={[styles.backdrop, { opacity: backdropOpacity }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID={`${testID}-backdrop`}
        />
        <Animated.View style={[styles.panel, panelStyle, { transform: [{ translateY }] }]} testID={`${testID}-panel`}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  panel: { width: '100%' },
});
