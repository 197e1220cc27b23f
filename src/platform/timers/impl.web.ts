export { runtimeTimers as defaultTimers } from './runtimeTimers';
