// The signed-in stack: the bottom tab bar first, and over it the screens that the signed-in area pushes.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BottomNavigationMenuDispatchEnabled } from './BottomNavigationMenuDispatchEnabled';
import { MonthlyPdf } from './documentScreen';
import { lazyScreen } from './lazyScreen';
import { renderScreen } from './renderScreen';
import { STACK_SCREEN_OPTIONS } from './screenOptions';

// Every screen pushed over the tab bar arrives with its own chunk when first opened.
const PerformerScreen = lazyScreen(() => import('../../home/PerformerScreen'), (m) => m.PerformerScreen);
/**
 * Lazy components are made once at module level: made inside the navigator's component, each
 * render would yield a new component type and remount the open screen, losing its state. This one
 * is registered as MeterReadings, apart from the MeterReadingScreen tab.
 */
const MeterReadingsData = lazyScreen(() => import('../../meters/MeterReadingsData'), (m) => m.MeterReadingsData);
const AcquiringScreen = lazyScreen(() => import('../../payment/AcquiringScreen'), (m) => m.AcquiringScreen);
const AddNewAccount = lazyScreen(() => import('../../profile/AddNewAccount'), (m) => m.AddNewAccount);
const ChangeAvatarScreen = lazyScreen(() => import('../../profile/ChangeAvatarScreen'), (m) => m.ChangeAvatarScreen);
const EditMailScreen = lazyScreen(() => import('../../profile/EditMailScreen'), (m) => m.EditMailScreen);
const EditNameScreen = lazyScreen(() => import('../../profile/EditNameScreen'), (m) => m.EditNameScreen);
const EditPasswordScreen = lazyScreen(() => import('../../profile/EditPasswordScreen'), (m) => m.EditPasswordScreen);
const EditPhoneScreen = lazyScreen(() => import('../../profile/EditPhoneScreen'), (m) => m.EditPhoneScreen);
const LinkUser = lazyScreen(() => import('../../profile/LinkUser'), (m) => m.LinkUser);
/**
 * Pushed over the tab bar, which stays mounted beneath, so the tab routes can still be opened from
 * the profile.
 */
const ProfileScreen = lazyScreen(() => import('../../profile/ProfileScreen'), (m) => m.ProfileScreen);
const CreateApplication = lazyScreen(() => import('../../requests/CreateApplication'), (m) => m.CreateApplication);
/**
 * The link variants need route names of their own, because all routes share one name space: this
 * one cannot reuse Registration, which the sign-in stack holds.
 */
const UserRegistrationLinkScreen = lazyScreen(() => import('../../signin/registration/UserRegistrationLinkScreen'), (m) => m.UserRegistrationLinkScreen);
/**
 * Registered as RecoveryLink, not under its component's name; navigation goes by the route name.
 */
const RecoveryPasswordLinkScreen = lazyScreen(() => import('../../signin/recovery/RecoveryPasswordLinkScreen'), (m) => m.RecoveryPasswordLinkScreen);
const UserAgreementLinkScreen = lazyScreen(() => import('../../signin/agreement/UserAgreementLinkScreen'), (m) => m.UserAgreementLinkScreen);
const UpdateApplication = lazyScreen(() => import('../../requests/UpdateApplication'), (m) => m.UpdateApplication);

/**
 * Created once for the module, since a navigator made during render would be a new type each time
 * and drop the stack's history.
 */
const Stack = createNativeStackNavigator();

/**
 * The screen names here have to match SIGNED_IN_ROUTES, from which the navigation plan takes its
 * targets. A name present in the table but not registered here would be planned as a navigation
 * that this stack has no screen for.
 */
export function MainLayerDispatchEnabled() {
  // The initial route is what lies under a screen opened from outside this area. Opening Profile
  // from the onboarding passes screen Profile with initial false, so the stack starts as
  // MainScreenDispatchEnabled, Profile with index 1, and going back leads to the tab bar. With
  // another initial route, that screen would lie underneath instead.
  return (
    <Stack.Navigator initialRouteName="MainScreenDispatchEnabled" screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name="MainScreenDispatchEnabled">{renderScreen(BottomNavigationMenuDispatchEnabled)}</Stack.Screen>
      <Stack.Screen name="Profile">{renderScreen(ProfileScreen)}</Stack.Screen>
      <Stack.Screen name="Performer">{renderScreen(PerformerScreen)}</Stack.Screen>
      <Stack.Screen name="EditMail">{renderScreen(EditMailScreen)}</Stack.Screen>
      <Stack.Screen name="EditName">{renderScreen(EditNameScreen)}</Stack.Screen>
      <Stack.Screen name="EditPhone">{renderScreen(EditPhoneScreen)}</Stack.Screen>
      <Stack.Screen name="EditPassword">{renderScreen(EditPasswordScreen)}</Stack.Screen>
      <Stack.Screen name="ChangeAvatarScreen">{renderScreen(ChangeAvatarScreen)}</Stack.Screen>
      <Stack.Screen name="AddNewAccount">{renderScreen(AddNewAccount)}</Stack.Screen>
      <Stack.Screen name="LinkUser">{renderScreen(LinkUser)}</Stack.Screen>
      <Stack.Screen name="UserRegistrationLinkScreen">{renderScreen(UserRegistrationLinkScreen)}</Stack.Screen>
      <Stack.Screen name="RecoveryLink">{renderScreen(RecoveryPasswordLinkScreen)}</Stack.Screen>
      <Stack.Screen name="UserAgreementLinkScreen">{renderScreen(UserAgreementLinkScreen)}</Stack.Screen>
      <Stack.Screen name="MonthlyPdf">{renderScreen(MonthlyPdf)}</Stack.Screen>
      <Stack.Screen name="Acquiring">{renderScreen(AcquiringScreen)}</Stack.Screen>
      <Stack.Screen name="CreateApplication">{renderScreen(CreateApplication)}</Stack.Screen>
      <Stack.Screen name="UpdateApplication">{renderScreen(UpdateApplication)}</Stack.Screen>
      <Stack.Screen name="MeterReadings">{renderScreen(MeterReadingsData)}</Stack.Screen>
    </Stack.Navigator>
  );
}
