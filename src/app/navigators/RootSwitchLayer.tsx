// The root switch: one area at a time (the splash screen, the onboarding, the sign-in stack or the signed-in
// area). It keeps no history: the navigation helper replaces the area when another of its routes opens.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthLayer } from '../../signin/AuthLayer';
import { EducationScreen } from '../../signin/onboarding/EducationScreen';
import { SplashScreen } from '../SplashScreen';
import { MainLayerDispatchEnabled } from './MainLayerDispatchEnabled';
import { renderScreen } from './renderScreen';
import { SWITCH_SCREEN_OPTIONS } from './screenOptions';

export { firstSeenScreen } from '../../server/startRoute';

const Switch = createNativeStackNavigator();

export function RootSwitchLayer() {
  return (
    <Switch.Navigator initialRouteName="Root" screenOptions={SWITCH_SCREEN_OPTIONS}>
      <Switch.Screen name="Education">{renderScreen(EducationScreen)}</Switch.Screen>
      <Switch.Screen name="Unauthorized">{renderScreen(AuthLayer)}</Switch.Screen>
      <Switch.Screen name="AuthorizedDispatchEnabled">{renderScreen(MainLayerDispatchEnabled)}</Switch.Screen>
      <Switch.Screen name="AuthorizedDispatchDisabled">{renderScreen(MainLayerDispatchEnabled)}</Switch.Screen>
      <Switch.Screen name="Root">{renderScreen(SplashScreen)}</Switch.Screen>
    </Switch.Navigator>
  );
}
