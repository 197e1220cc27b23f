/*
 * Checks the state in which the common setup hands over each test: the listed capabilities answer
 * with their memory doubles, and nothing a test installs or writes reaches the next one. The first
 * block compares each capability's current implementation with its double. The last two tests form
 * a pair, the first leaving changes behind and the second looking for them, so their order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { alertsCapability } from '../platform/alerts';
import { animationsCapability } from '../platform/animation';
import { backButtonCapability } from '../platform/backButton';
import { carouselCapability } from '../platform/carousel';
import { clockCapability } from '../platform/clock';
import { connectivityCapability } from '../platform/connectivity';
import { deviceInfoCapability } from '../platform/deviceInfo';
import { pictureLoaderCapability } from '../platform/headerImage/registry';
import { keyboardCapability } from '../platform/keyboard';
import { keyValueStorageCapability } from '../platform/keyValueStorage';
import { launchScreenCapability } from '../platform/launchScreen';
import { localNotificationsCapability } from '../platform/localNotifications';
import { logSinkCapability } from '../platform/logger';
import { openUrlCapability } from '../platform/openUrl';
import { pushCapability } from '../platform/push';
import { reloadCapability } from '../platform/reload';
import { safeAreaCapability } from '../platform/safeArea/registry';
import { secureStorageCapability } from '../platform/secureStorage';
import { shimmerCapability } from '../platform/shimmer/registry';
import { memoryShimmer } from '../platform/shimmer/memory';
import { timersCapability } from '../platform/timers';
import { platformMocks } from './platformMocks';

/**
 * Shimmer is paired with the imported object itself, because the shell doubles install it without
 * holding it in a field. `as const` keeps each pair a tuple, so the destructuring below gets a
 * capability and a double instead of a mix of both.
 */
const installed = [
  [alertsCapability, platformMocks.alerts],
  [animationsCapability, platformMocks.animations],
  [backButtonCapability, platformMocks.backButton],
  [carouselCapability, platformMocks.carousel],
  [clockCapability, platformMocks.clock],
  [connectivityCapability, platformMocks.connectivity],
  [deviceInfoCapability, platformMocks.deviceInfo],
  [pictureLoaderCapability, platformMocks.pictures],
  [keyboardCapability, platformMocks.keyboard],
  [keyValueStorageCapability, platformMocks.keyValueStorage],
  [launchScreenCapability, platformMocks.launchScreen],
  [localNotificationsCapability, platformMocks.localNotifications],
  [logSinkCapability, platformMocks.logger],
  [openUrlCapability, platformMocks.openUrl],
  [pushCapability, platformMocks.push],
  [reloadCapability, platformMocks.reload],
  [safeAreaCapability, platformMocks.safeArea],
  [secureStorageCapability, platformMocks.secureStorage],
  [shimmerCapability, memoryShimmer],
  [timersCapability, platformMocks.timers],
] as const;

describe('the test setup', () => {
  // The name goes first only to fill %s in the test title.
  it.each(installed.map(([capability, double]) => [capability.name, capability, double] as const))(
    'runs every test on the memory double of %s',
    (_name, capability, double) => {
      // Compared by identity: an equal but separate instance would not see what a test prepares
      // through `platformMocks`.
      expect(capability.current()).toBe(double);
    },
  );

  // The two tests run in order: what the first leaves behind, the second must not see.
  it('lets a test install its own implementation and fill a double', () => {
    reloadCapability.install({ reloadApp: () => undefined });
    platformMocks.keyValueStorage.values.set('left', 'behind');
    // A minute is far beyond the 5 seconds tolerated below, so an advance that survived would
    // show.
    platformMocks.clock.advance(60_000);
  });

  it('puts every double back, emptied, before the next test', () => {
    expect(reloadCapability.current()).toBe(platformMocks.reload);
    expect(platformMocks.keyValueStorage.snapshot()).toEqual({});
    // The tolerance covers the time that passes between the reset and this read.
    expect(Math.abs(platformMocks.clock.nowMs() - Date.now())).toBeLessThan(5_000);
  });
});
