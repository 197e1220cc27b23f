// A horizontal carousel of slides that snaps to one slide at a time, and the pagination dots that go with it.
// The carousel differs per platform; the dots are plain views.
import { createElement, type ComponentType, type ReactNode } from 'react';
import { DefaultCarousel } from './impl';
import type { CarouselComponent, CarouselProps } from './types';

export type { CarouselComponent, CarouselHandle, CarouselProps } from './types';
export { Pagination, type PaginationProps } from './Pagination';

let current: CarouselComponent = DefaultCarousel;

/** The carousel of the platform in force. Hand it a ref to move it from outside. */
export function Carousel<T>(props: CarouselProps<T>): ReactNode {
  return createElement(current as ComponentType<CarouselProps<T>>, props);
}

export function installCarousel(next: CarouselComponent): void {
  current = next;
}
