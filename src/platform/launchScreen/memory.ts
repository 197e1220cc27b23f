import { FlagLaunchScreen } from './flagLaunchScreen';

/** The launch screen of the tests: up at every reset; `hideCalls` counts the hides. */
export class MemoryLaunchScreen extends FlagLaunchScreen {}
