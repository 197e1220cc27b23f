export { CARD_SLIDE_MS, SlideCard } from './SlideCard';
export type { SlideCardProps } from './SlideCard';
