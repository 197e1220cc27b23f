// The phone's JavaScript runtime runs its timers on the UI thread, as the browser does.
export { runtimeTimers as defaultTimers } from './runtimeTimers';
