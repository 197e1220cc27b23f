// The in-memory implementations of the capabilities that the application shell adds: device information, push
// messages, local notifications, the launch screen, keyboard events, safe-area metrics, the back button, the
// shimmer and pictures with headers. The test setup installs them; `resetPlatformMocks` empties and installs them
// again before every test through `resetShellMocks`.

import { installBackButton } from '../platform/backButton';
import { MemoryBackButton } from '../platform/backButton/memory';
import { installDeviceInfo } from '../platform/deviceInfo';
import { MemoryDeviceInfo } from '../platform/deviceInfo/memory';
import { MemoryPictureLoader } from '../platform/headerImage/memory';
import { installPictureLoader } from '../platform/headerImage/registry';
import { installKeyboard } from '../platform/keyboard';
import { MemoryKeyboard } from '../platform/keyboard/memory';
import { installLaunchScreen } from '../platform/launchScreen';
import { MemoryLaunchScreen } from '../platform/launchScreen/memory';
import { installLocalNotifications } from '../platform/localNotifications';
import { clearBanners } from '../platform/localNotifications/bannerQueue';
import { MemoryLocalNotifications } from '../platform/localNotifications/memory';
import { installPushMessaging } from '../platform/push';
import { MemoryPushMessaging } from '../platform/push/memory';
import { installSafeArea } from '../platform/safeArea/registry';
import { MemorySafeArea } from '../platform/safeArea/memory';
import { memoryShimmer } from '../platform/shimmer/memory';
import { installShimmer } from '../platform/shimmer/registry';

/**
 * The fields have the concrete memory classes, not the capability interfaces, so that tests can
 * reach the members only a double has, such as `reset`.
 */
export interface ShellMocks {
  deviceInfo: MemoryDeviceInfo;
  push: MemoryPushMessaging;
  localNotifications: MemoryLocalNotifications;
  launchScreen: MemoryLaunchScreen;
  keyboard: MemoryKeyboard;
  safeArea: MemorySafeArea;
  backButton: MemoryBackButton;
  pictures: MemoryPictureLoader;
}

/**
 * One set of instances serves as long as this module is loaded. They are emptied in place and not
 * replaced, so a reference that a test file took at load still points to the double in force after
 * a reset.
 */
export const shellMocks: ShellMocks = {
  deviceInfo: new MemoryDeviceInfo(),
  push: new MemoryPushMessaging(),
  localNotifications: new MemoryLocalNotifications(),
  launchScreen: new MemoryLaunchScreen(),
  keyboard: new MemoryKeyboard(),
  safeArea: new MemorySafeArea(),
  backButton: new MemoryBackButton(),
  pictures: new MemoryPictureLoader(),
};

/**
 * Puts the doubles in force without emptying them, and returns the same shared object on each
 * call. Shimmer comes from its own module, which is why the returned object has no field for it.
 */
export function installShellMocks(): ShellMocks {
  installDeviceInfo(shellMocks.deviceInfo);
  installPushMessaging(shellMocks.push);
  installLocalNotifications(shellMocks.localNotifications);
  installLaunchScreen(shellMocks.launchScreen);
  installKeyboard(shellMocks.keyboard);
  installSafeArea(shellMocks.safeArea);
  installBackButton(shellMocks.backButton);
  installShimmer(memoryShimmer);
  installPictureLoader(shellMocks.pictures);
  return shellMocks;
}

/**
 * Empties the doubles themselves, not whatever is installed at the moment, so a double that a test
 * had swapped for its own implementation is cleared too.
 */
export function resetShellMocks(): ShellMocks {
  shellMocks.deviceInfo.reset();
  shellMocks.push.reset();
  shellMocks.localNotifications.reset();
  shellMocks.launchScreen.reset();
  shellMocks.keyboard.reset();
  shellMocks.safeArea.reset();
  shellMocks.backButton.reset();
  shellMocks.pictures.reset();
  // The banner queue is kept in a module of its own, apart from the doubles, and needs its own
  // call; a banner left in it would carry over into the next test.
  clearBanners();
  // Emptying alone is not enough: a test may have installed another implementation, and only
  // installing again removes it.
  return installShellMocks();
}
