// The sign-in stack: every screen a user reaches before signing in; it opens at the sign-in screen.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { UnauthorizedAcquiringScreen } from '../../payment/UnauthorizedAcquiringScreen';
import { AuthorizationScreen } from '../../signin/AuthorizationScreen';
import { RecoveryPasswordScreen } from '../../signin/RecoveryPasswordScreen';
import { UnauthorizedServicesLayer } from '../../signin/UnauthorizedServicesLayer';
import { UnauthorizedServicesLoginScreen } from '../../signin/UnauthorizedServicesLoginScreen';
import { UserAgreementScreen } from '../../signin/UserAgreementScreen';
import { UserRegistrationScreen } from '../../signin/UserRegistrationScreen';
import { renderScreen } from './renderScreen';
import { STACK_SCREEN_OPTIONS } from './screenOptions';

const Stack = createNativeStackNavigator();

export function AuthLayer() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="Login">{renderScreen(AuthorizationScreen)}</Stack.Screen>
      <Stack.Screen name="Recovery">{renderScreen(RecoveryPasswordScreen)}</Stack.Screen>
      <Stack.Screen name="UnauthorizedServicesLoginScreen">{renderScreen(UnauthorizedServicesLoginScreen)}</Stack.Screen>
      <Stack.Screen name="UnauthorizedServicesMainScreen">{renderScreen(UnauthorizedServicesLayer)}</Stack.Screen>
      <Stack.Screen name="UnauthorizedAcquiringScreen">{renderScreen(UnauthorizedAcquiringScreen)}</Stack.Screen>
      <Stack.Screen name="Agreement">{renderScreen(UserAgreementScreen)}</Stack.Screen>
      <Stack.Screen name="Registration">{renderScreen(UserRegistrationScreen)}</Stack.Screen>
    </Stack.Navigator>
  );
}
