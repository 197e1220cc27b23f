export { timingAnimations as defaultAnimations } from './timing';
