// A tab's button: the press that the tab bar handles, and the touch that begins it, told to `onTouch` first. The
// tab bar's own button fades on a touch, and its tabs fade to full opacity (no change to see) over an animation
// that takes the thread on every frame while the tab's first answer is on its way: a plain pressable has none.
import { Pressable, StyleSheet } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';

// The press begins at the touch itself: a tab bar does not scroll, so nothing waits to tell a press from the start
// of a scroll. The browser's pressable otherwise waits 50 ms first; the phone's begins at once.
const PRESS_IN_AT_TOUCH: object = { delayPressIn: 0 };

export interface TabButtonProps extends BottomTabBarButtonProps {
  onTouch: () => void;
}

export function TabButton({ onTouch, onPressIn, ref: _ref, href: _href, android_ripple: _ripple, hoverEffect: _hover, pressOpacity: _opacity, pressColor: _color, style, ...props }: TabButtonProps) {
  return (
    <Pressable
      {...props}
      style={[styles.button, style]}
      accessible
      {...PRESS_IN_AT_TOUCH}
      onPressIn={(event) => {
        onTouch();
        onPressIn?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { cursor: 'pointer' },
});
