// React Native's Animated runs on the phone as it does in the browser.
export { timingAnimations as defaultAnimations } from './timing';
