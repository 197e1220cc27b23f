// In the browser the launch screen is an overlay that the app draws over everything from load until a first
// screen hides it.
import { FlagLaunchScreen } from './flagLaunchScreen';

export const defaultLaunchScreen = new FlagLaunchScreen();
