// The signed-in stack: the bottom tab bar first, and over it the screens that the signed-in area pushes.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PerformerScreen } from '../../home/PerformerScreen';
import { MeterReadingsData } from '../../meters/MeterReadingsData';
import { AcquiringScreen } from '../../payment/AcquiringScreen';
import { AddNewAccount } from '../../profile/AddNewAccount';
import { ChangeAvatarScreen } from '../../profile/ChangeAvatarScreen';
import { EditMailScreen } from '../../profile/EditMailScreen';
import { EditNameScreen } from '../../profile/EditNameScreen';
import { EditPasswordScreen } from '../../profile/EditPasswordScreen';
import { EditPhoneScreen } from '../../profile/EditPhoneScreen';
import { LinkUser } from '../../profile/LinkUser';
import { ProfileScreen } from '../../profile/ProfileScreen';
import { MonthlyPdf } from '../../receipts/MonthlyPdf';
import { CreateApplication } from '../../requests/CreateApplication';
import { UpdateApplication } from '../../requests/UpdateApplication';
import { RecoveryPasswordLinkScreen } from '../../signin/recovery/RecoveryPasswordLinkScreen';
import { UserAgreementLinkScreen } from '../../signin/agreement/UserAgreementLinkScreen';
import { UserRegistrationLinkScreen } from '../../signin/registration/UserRegistrationLinkScreen';
import { BottomNavigationMenuDispatchEnabled } from './BottomNavigationMenuDispatchEnabled';
import { renderScreen } from './renderScreen';
import { STACK_SCREEN_OPTIONS } from './screenOptions';

const Stack = createNativeStackNavigator();

export function MainLayerDispatchEnabled() {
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
