import { registerMemoryDouble } from '../capability/memoryDoubles';
import { FlagLaunchScreen } from './flagLaunchScreen';
import { launchScreenCapability } from './index';

/** The launch screen of the tests: up at every reset; `hideCalls` counts the hides. */
export class MemoryLaunchScreen extends FlagLaunchScreen {}

export const memoryLaunchScreen = registerMemoryDouble(launchScreenCapability, new MemoryLaunchScreen());
