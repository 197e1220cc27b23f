import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** No navigator draws a header: every screen draws its own. */
export const STACK_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

/** The root switch shows one area at a time, without a transition. */
export const SWITCH_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, animation: 'none', gestureEnabled: false };
