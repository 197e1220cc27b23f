// What the native stack's browser view takes from @react-navigation/elements in this build. Every navigator of the
// app hides the navigator's header (`headerShown: false`: each screen draws its own), so the view's header and its
// back button are never drawn; leaving them out keeps the header's code (its search bar, buttons and colour
// arithmetic) out of the start's script. A header shown by mistake draws nothing.
export { getHeaderTitle, HeaderBackContext, SafeAreaProviderCompat, Screen, useHeaderHeight } from '@react-navigation/elements';

export function Header(): null {
  return null;
}

export function HeaderBackButton(): null {
  return null;
}
