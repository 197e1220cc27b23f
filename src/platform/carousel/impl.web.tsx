// The browser's carousel: a horizontal scroller whose slides snap to its centre (CSS scroll snapping), so that
// touch swipes, trackpads and wheels all settle on one slide. The slides beside the active one are drawn smaller
// by the scroll position.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ViewStyle } from 'react-native';
import { clampIndex, type CarouselComponent, type CarouselProps } from './types';

/** A scroll offset this close to a slide's own offset counts as settled on that slide. */
const SETTLED_WITHIN = 1;

// Styles that only the browser knows; react-native-web passes them through.
const snapScroller = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const snapSlide = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

function WebCarousel<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  inactiveSlideScale = 0.9,
  inactiveSlideOpacity = 0.7,
  firstItem = 0,
  onSnapToItem,
  style,
  testID = 'carousel',
  ref,
}: CarouselProps<T>) {
  const count = data.length;
  const first = clampIndex(firstItem, count);
  const scroller = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(first * itemWidth)).current;
  const active = useRef(first);
  const target = useRef(first);
  const onSnap = useRef(onSnapToItem);
  onSnap.current = onSnapToItem;

  const scrollTo = (index: number, animated: boolean) => {
    target.current = index;
    scroller.current?.scrollTo({ x: index * itemWidth, animated });
  };

  useImperativeHandle(ref, () => ({
    snapToItem: (index) => scrollTo(clampIndex(index, count), true),
    snapToNext: () => scrollTo(clampIndex(target.current + 1, count), true),
    snapToPrev: () => scrollTo(clampIndex(target.current - 1, count), true),
  }));

  useEffect(() => {
    if (first > 0) scrollTo(first, false);
    // Only the first slide of the first drawing is scrolled to without animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (itemWidth <= 0) return;
    const index = Math.round(x / itemWidth);
    if (Math.abs(x - index * itemWidth) > SETTLED_WITHIN) return;
    const settled = clampIndex(index, count);
    target.current = settled;
    if (settled === active.current) return;
    active.current = settled;
    onSnap.current?.(settled);
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: settle,
  });

  const sidePadding = Math.max(0, (sliderWidth - itemWidth) / 2);

  return (
    <Animated.ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      // Reachable by the keyboard, whose arrows then scroll it.
      focusable
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[snapScroller, { width: sliderWidth }, style]}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
    >
      {data.map((item, index) => {
        // A window that is not laid out yet may report no width; the range must still rise.
        const step = Math.max(itemWidth, 1);
        const around = [(index - 1) * step, index * step, (index + 1) * step];
        const scale = scrollX.interpolate({ inputRange: around, outputRange: [inactiveSlideScale, 1, inactiveSlideScale], extrapolate: 'clamp' });
        const opacity = scrollX.interpolate({ inputRange: around, outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity], extrapolate: 'clamp' });
        return (
          <Animated.View
            key={index}
            testID={`${testID}-slide-${index}`}
            style={[snapSlide, { width: itemWidth, opacity, transform: [{ scale }] }]}
          >
            {renderItem({ item, index })}
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

export const DefaultCarousel: CarouselComponent = WebCarousel;
