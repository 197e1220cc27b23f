// The carousel of the tests: every slide drawn in a row, no scrolling. A test swipes with `memoryCarousel.swipe`.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { carouselCapability } from './index';
import { clampIndex, type CarouselComponent, type CarouselProps } from './types';

type Swiper = (index: number) => void;

const mounted = new Map<string, Swiper>();

function MemoryCarouselView<T>({
  data,
  renderItem,
  itemWidth,
  inactiveSlideScale = 0.9,
  inactiveSlideOpacity = 0.7,
  firstItem = 0,
  onSnapToItem,
  testID = 'carousel',
  ref,
}: CarouselProps<T>) {
  const count = data.length;
  const [active, setActive] = useState(() => clampIndex(firstItem, count));
  const activeNow = useRef(active);
  const onSnap = useRef(onSnapToItem);
  onSnap.current = onSnapToItem;

  const moveTo = (index: number) => {
    const next = clampIndex(index, count);
    if (next === activeNow.current) return;
    activeNow.current = next;
    setActive(next);
    onSnap.current?.(next);
  };

  useImperativeHandle(ref, () => ({
    snapToItem: moveTo,
    snapToNext: () => moveTo(activeNow.current + 1),
    snapToPrev: () => moveTo(activeNow.current - 1),
  }));

  useEffect(() => {
    mounted.set(testID, (index) => moveTo(index));
    return () => {
      mounted.delete(testID);
    };
  });

  return (
    <View testID={testID} style={{ flexDirection: 'row' }}>
      {data.map((item, index) => (
        <View
          key={index}
          testID={`${testID}-slide-${index}`}
          accessibilityState={{ selected: index === active }}
          style={{
            width: itemWidth,
            opacity: index === active ? 1 : inactiveSlideOpacity,
            transform: [{ scale: index === active ? 1 : inactiveSlideScale }],
          }}
        >
          {renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}

export const MemoryCarousel: CarouselComponent = MemoryCarouselView;

/** The memory carousel, with what a test does to the memory carousels on screen. */
export const memoryCarousel = registerMemoryDouble(
  carouselCapability,
  Object.assign(MemoryCarousel, {
    /** A swipe that settles on `index` of the carousel with this test id (call it inside the test's `act`). */
    swipe(index: number, testID = 'carousel'): void {
      const swiper = mounted.get(testID);
      if (!swiper) throw new Error(`No carousel "${testID}" is on screen`);
      swiper(index);
    },
    reset(): void {
      mounted.clear();
    },
  }),
);
