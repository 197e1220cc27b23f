// A modal panel anchored to the bottom edge over a backdrop. It closes by the caller's own controls (which call
// `onClose`), by a press on the backdrop unless `closeOnBackdrop` is false, and, when `closeOnBack` is set, by the
// hardware back button (the browser's back button in the browser). It has no swipe gesture. A sheet that only its
// own button closes sets both to false; a sheet over an undarkened screen also sets `backdropOpacity` to 0.
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { backButton } from '../../platform/backButton';

export interface ModalSheetProps {
  visible: boolean;
  /** Asked to close the sheet; the caller clears `visible`. */
  onClose: () => void;
  /** Whether the back button closes the sheet while it is open. */
  closeOnBack?: boolean;
  /** Whether a press on the backdrop closes the sheet; when false the backdrop takes presses and does nothing. */
  closeOnBackdrop?: boolean;
  /** Opacity of the black backdrop; 0 leaves the screen under it undarkened. */
  backdropOpacity?: number;
  /**
   * Drawn over the whole sheet, above the panel (a toast host, so that a toast shows above the open sheet). It takes
   * no presses itself; only what it draws does.
   */
  overlay?: ReactNode;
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
  closeOnBackdrop = true,
  backdropOpacity = 0.5,
  panelStyle,
  overlay,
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
        {closeOnBackdrop ? (
          <Pressable
            style={[styles.backdrop, { opacity: backdropOpacity }]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            testID={`${testID}-backdrop`}
          />
        ) : (
          <View style={[styles.backdrop, { opacity: backdropOpacity }]} testID={`${testID}-backdrop`} />
        )}
        <Animated.View style={[styles.panel, panelStyle, { transform: [{ translateY }] }]} testID={`${testID}-panel`}>
          {children}
        </Animated.View>
        {overlay ? (
          <View style={styles.overlay} pointerEvents="box-none" testID={`${testID}-overlay`}>
            {overlay}
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  panel: { width: '100%' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
