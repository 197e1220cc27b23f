// The sign-in stack: every screen a user reaches before signing in. It opens at the sign-in screen, which comes with
// the stack; every other screen arrives with its own chunk when first opened. No route draws the navigator's header,
// every screen draws its own.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AuthorizationScreen } from '../../signin/login/AuthorizationScreen';
import { lazyScreen } from './lazyScreen';
import { renderScreen } from './renderScreen';
import { STACK_SCREEN_OPTIONS } from './screenOptions';

const RecoveryPasswordScreen = lazyScreen(() => import('../../signin/recovery/RecoveryPasswordScreen'), (m) => m.RecoveryPasswordScreen);
const UnauthorizedServicesLoginScreen = lazyScreen(
  () => import('../../signin/unauthorized/UnauthorizedServicesLoginScreen'),
  (m) => m.UnauthorizedServicesLoginScreen,
);
const UnauthorizedServicesLayer = lazyScreen(() => import('../../signin/unauthorized/UnauthorizedServicesLayer'), (m) => m.UnauthorizedServicesLayer);
const UnauthorizedAcquiringScreen = lazyScreen(() => import('../../payment/UnauthorizedAcquiringScreen'), (m) => m.UnauthorizedAcquiringScreen);
const UserAgreementScreen = lazyScreen(() => import('../../signin/agreement/UserAgreementScreen'), (m) => m.UserAgreementScreen);
const UserRegistrationScreen = lazyScreen(() => import('../../signin/registration/UserRegistrationScreen'), (m) => m.UserRegistrationScreen);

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
