// A modal card that slides in from the left edge and out past the right one, over a black backdrop of the caller's
// opacity that fades in and out with it. A press on the backdrop calls `onBackdropPress`; without it the backdrop
// takes presses and does nothing, so only the card's own controls close it. The back button does not close it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SlideCardProps {
  visible: boolean;
  /** Opacity of the black backdrop while the card is shown. */
  backdropOpacity: number;
  /** A press on the backdrop; the caller clears `visible`. Without it the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** The card's look and place: width, height, background, corner radii, margins. */
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  /** The card's name, read out for the dialog. */
  accessibilityLabel?: string;
}

export const CARD_SLIDE_MS = 300;

// The card's travel: 0 off the left edge, 1 in place, 2 off the right edge.
const ENTERED = 1;
const LEFT = 2;

export function SlideCard({
  visible,
  backdropOpacity,
  onBackdropPress,
  cardStyle,
  children,
  testID = 'slide-card',
  accessibilityLabel,
}: SlideCardProps) {
  const { width } = useWindowDimensions();
  const travel = useRef(new Animated.Value(0)).current;
  // Drawn while visible and, after `visible` is cleared, until the card has slid out.
  const [drawn, setDrawn] = useState(visible);
  const drawnRef = useRef(drawn);
  drawnRef.current = drawn;

  useEffect(() => {
    if (visible) {
      setDrawn(true);
      travel.setValue(0);
      const slideIn = timing(travel, ENTERED);
      slideIn.start();
      return () => slideIn.stop();
    }
    if (!drawnRef.current) return undefined;
    const slideOut = timing(travel, LEFT);
    slideOut.start(({ finished }) => {
      if (finished) setDrawn(false);
    });
    return () => slideOut.stop();
  }, [visible, travel]);

  const translateX = travel.interpolate({ inputRange: [0, ENTERED, LEFT], outputRange: [-width, 0, width] });
  const opacity = travel.interpolate({ inputRange: [0, ENTERED, LEFT], outputRange: [0, backdropOpacity, 0] });
  const backdropStyle = [styles.backdrop, { opacity }];

  return (
    <Modal visible={drawn} transparent animationType="none" onRequestClose={() => undefined} accessibilityLabel={accessibilityLabel}>
      <View style={styles.layer} testID={testID}>
        {onBackdropPress ? (
          <Animated.View style={backdropStyle}>
            <Pressable style={styles.fill} onPress={visible ? onBackdropPress : undefined} accessibilityRole="button" accessibilityLabel="Закрыть" testID={`${testID}-backdrop`} />
          </Animated.View>
        ) : (
          <Animated.View style={backdropStyle} testID={`${testID}-backdrop`} />
        )}
        <Animated.View style={[cardStyle, { transform: [{ translateX }] }]} testID={`${testID}-card`}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

function timing(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: CARD_SLIDE_MS, easing: Easing.out(Easing.ease), useNativeDriver: false });
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  fill: { flex: 1 },
});
