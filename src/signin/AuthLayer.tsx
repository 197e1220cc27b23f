// The sign-in stack: every screen a user reaches before signing in. It opens at the sign-in screen; no route draws
// the navigator's header, every screen draws its own.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderScreen } from '../app/navigators/renderScreen';
import { STACK_SCREEN_OPTIONS } from '../app/navigators/screenOptions';
import { UnauthorizedAcquiringScreen } from '../payment/UnauthorizedAcquiringScreen';
import { UserAgreementScreen } from './agreement/UserAgreementScreen';
import { AuthorizationScreen } from './login/AuthorizationScreen';
import { RecoveryPasswordScreen } from './recovery/RecoveryPasswordScreen';
import { UserRegistrationScreen } from './registration/UserRegistrationScreen';
import { UnauthorizedServicesLayer } from './unauthorized/UnauthorizedServicesLayer';
import { UnauthorizedServicesLoginScreen } from './unauthorized/UnauthorizedServicesLoginScreen';

/**
 * Created once at module level. A navigator made inside the component would be a new component
 * type on each render, so React would remount the whole stack and lose the current route.
 */
const Stack = createNativeStackNavigator();

/**
 * Route names are plain strings here, since the navigator is created without a param list type.
 * Renaming one means changing its callers by hand, such as the 'Login' that ends the onboarding or
 * the 'Registration' that follows an accepted agreement.
 */
export function AuthLayer() {
  // 'Login' is named explicitly, so reordering the screens does not change where the stack opens.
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
