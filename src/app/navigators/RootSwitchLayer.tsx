// The root switch: one area at a time (the splash screen, the onboarding, the sign-in stack or the signed-in
// area). It keeps no history: the navigation helper replaces the area when another of its routes opens. Each area
// but the splash comes in a chunk of its own, so that a start fetches the code of the area it opens and no other.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SplashScreen } from '../SplashScreen';
import { AREAS } from './areas';
import { renderScreen } from './renderScreen';
import { SWITCH_SCREEN_OPTIONS } from './screenOptions';

export { firstSeenScreen } from '../../server/startRoute';

const Switch = createNativeStackNavigator();

export function RootSwitchLayer() {
  return (
    <Switch.Navigator initialRouteName="Root" screenOptions={SWITCH_SCREEN_OPTIONS}>
      <Switch.Screen name="Education">{renderScreen(AREAS.Education)}</Switch.Screen>
      <Switch.Screen name="Unauthorized">{renderScreen(AREAS.Unauthorized)}</Switch.Screen>
      <Switch.Screen name="AuthorizedDispatchEnabled">{renderScreen(AREAS.Authorized)}</Switch.Screen>
      <Switch.Screen name="AuthorizedDispatchDisabled">{renderScreen(AREAS.Authorized)}</Switch.Screen>
      <Switch.Screen name="Root">{renderScreen(SplashScreen)}</Switch.Screen>
    </Switch.Navigator>
  );
}
