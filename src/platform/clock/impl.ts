// The system clock works on the phone as well.
export { systemClock as defaultClock } from './system';
