import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the carousel's owner can make it do. */
export interface CarouselHandle {
  /** Moves to the slide (clamped to the list) and makes it the active one. */
  snapToItem(index: number): void;
  /** Moves to the next slide, when there is one. */
  snapToNext(): void;
  /** Moves to the previous slide, when there is one. */
  snapToPrev(): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  /** Width of the whole carousel. */
  sliderWidth: number;
  /** Width of one slide; the neighbours of the active slide peek in beside it when it is narrower. */
  itemWidth: number;
  /** Size of the slides that are not active, as a share of their size. */
  inactiveSlideScale?: number;
  /** Opacity of the slides that are not active. */
  inactiveSlideOpacity?: number;
  /** The slide shown first. */
  firstItem?: number;
  /** Called when a swipe or a `snapTo…` call has settled on a slide other than the active one. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

/** A carousel implementation: a component for any kind of slide data. */
export type CarouselComponent = <T>(props: CarouselProps<T>) => ReactNode;

/** The slide index within the list. */
export function clampIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(Math.round(index), 0), length - 1);
}
