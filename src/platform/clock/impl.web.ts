export { systemClock as defaultClock } from './system';
