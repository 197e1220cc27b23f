// A horizontal carousel of slides that snaps to one slide at a time, and the pagination dots that go with it.
// The carousel differs per platform; the dots are plain views.
import { createElement, type ComponentType, type ReactNode } from 'react';
import { defineCapability } from '../capability';
import { DefaultCarousel } from './impl';
import type { CarouselComponent, CarouselProps } from './types';

export type { CarouselComponent, CarouselHandle, CarouselProps } from './types';
export { Pagination, type PaginationProps } from './Pagination';

export const carouselCapability = defineCapability<CarouselComponent>('the carousel', DefaultCarousel);
export const installCarousel = carouselCapability.install;

/** The carousel of the platform in force. Hand it a ref to move it from outside. */
export function Carousel<T>(props: CarouselProps<T>): ReactNode {
  return createElement(carouselCapability.current() as ComponentType<CarouselProps<T>>, props);
}
