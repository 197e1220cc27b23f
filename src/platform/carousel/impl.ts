/*
 * Throws when rendered, so a platform without a carousel fails visibly.
 */
import type { CarouselComponent } from './types';

export const DefaultCarousel: CarouselComponent = () => {
  throw new Error('the carousel is not available on this platform');
};
