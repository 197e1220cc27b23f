// The in-memory doubles of the platform's capabilities, as tests reach them. Each double is made and registered by
// its capability's own `memory.ts`; the test setup installs them all before every test file and resets them before
// every test, so this module only gathers them under one name. A double of a capability added later is reached the
// same way from its own `memory.ts`, or added here when many tests use it.

import { memoryAlerts } from '../platform/alerts/memory';
import { memoryAnimations } from '../platform/animation/memory';
import { memoryBackButton } from '../platform/backButton/memory';
import { memoryCarousel } from '../platform/carousel/memory';
import { memoryClock } from '../platform/clock/memory';
import { memoryConnectivity } from '../platform/connectivity/memory';
import { memoryDeviceInfo } from '../platform/deviceInfo/memory';
import { memoryPictureLoader } from '../platform/headerImage/memory';
import { memoryKeyboard } from '../platform/keyboard/memory';
import { memoryKeyValueStorage, mergedJournal, type StorageJournalEntry } from '../platform/keyValueStorage/memory';
import { memoryLaunchScreen } from '../platform/launchScreen/memory';
import { memoryLocalNotifications } from '../platform/localNotifications/memory';
import { memoryLogSink } from '../platform/logger/memory';
import { memoryOpenUrl } from '../platform/openUrl/memory';
import { memoryPushMessaging } from '../platform/push/memory';
import { memoryReload } from '../platform/reload/memory';
import { memorySafeArea } from '../platform/safeArea/memory';
import { memorySecureStorage } from '../platform/secureStorage/memory';
import { memoryTimers } from '../platform/timers/memory';

export const platformMocks = {
  keyValueStorage: memoryKeyValueStorage,
  secureStorage: memorySecureStorage,
  connectivity: memoryConnectivity,
  alerts: memoryAlerts,
  clock: memoryClock,
  logger: memoryLogSink,
  reload: memoryReload,
  deviceInfo: memoryDeviceInfo,
  push: memoryPushMessaging,
  localNotifications: memoryLocalNotifications,
  launchScreen: memoryLaunchScreen,
  keyboard: memoryKeyboard,
  safeArea: memorySafeArea,
  backButton: memoryBackButton,
  pictures: memoryPictureLoader,
  openUrl: memoryOpenUrl,
  carousel: memoryCarousel,
  timers: memoryTimers,
  animations: memoryAnimations,
  /** Operations of both storages in the order they happened. */
  storageJournal(): StorageJournalEntry[] {
    return mergedJournal(memoryKeyValueStorage, memorySecureStorage);
  },
};

export type PlatformMocks = typeof platformMocks;
