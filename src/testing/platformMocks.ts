// The in-memory platform used by unit and component tests. The setup file installs it before every test file and
// resets it before every test; a test reaches the instances through `platformMocks` (or the value that
// `resetPlatformMocks` returns).

import { installAlerts } from '../platform/alerts';
import { clearAlertQueue } from '../platform/alerts/alertQueue';
import { MemoryAlerts } from '../platform/alerts/memory';
import { installClock } from '../platform/clock';
import { MemoryClock } from '../platform/clock/memory';
import { installConnectivity } from '../platform/connectivity';
import { MemoryConnectivity } from '../platform/connectivity/memory';
import { installKeyValueStorage } from '../platform/keyValueStorage';
import { MemoryKeyValueStorage, mergedJournal, type StorageJournalEntry } from '../platform/keyValueStorage/memory';
import { installLogger } from '../platform/logger';
import { MemoryLogSink } from '../platform/logger/memory';
import { installReload } from '../platform/reload';
import { MemoryReload } from '../platform/reload/memory';
import { installSecureStorage } from '../platform/secureStorage';
import { MemorySecureStorage } from '../platform/secureStorage/memory';
import { resetShellMocks } from './shellMocks';

export interface PlatformMocks {
  keyValueStorage: MemoryKeyValueStorage;
  secureStorage: MemorySecureStorage;
  connectivity: MemoryConnectivity;
  alerts: MemoryAlerts;
  clock: MemoryClock;
  logger: MemoryLogSink;
  reload: MemoryReload;
  /** Operations of both storages in the order they happened. */
  storageJournal(): StorageJournalEntry[];
}

const keyValueStorage = new MemoryKeyValueStorage();
const secureStorage = new MemorySecureStorage();

export const platformMocks: PlatformMocks = {
  keyValueStorage,
  secureStorage,
  connectivity: new MemoryConnectivity(),
  alerts: new MemoryAlerts(),
  clock: new MemoryClock(),
  logger: new MemoryLogSink(),
  reload: new MemoryReload(),
  storageJournal: () => mergedJournal(keyValueStorage, secureStorage),
};

/** Installs the memory implementations of every capability. */
export function installPlatformMocks(): PlatformMocks {
  installKeyValueStorage(platformMocks.keyValueStorage);
  installSecureStorage(platformMocks.secureStorage);
  installConnectivity(platformMocks.connectivity);
  installAlerts(platformMocks.alerts);
  installClock(platformMocks.clock);
  installLogger(platformMocks.logger);
  installReload(platformMocks.reload);
  return platformMocks;
}

/** Empties every memory implementation and installs them all again (undoing a test's own installs). */
export function resetPlatformMocks(): PlatformMocks {
  platformMocks.keyValueStorage.reset();
  platformMocks.secureStorage.reset();
  platformMocks.connectivity.reset();
  platformMocks.alerts.reset();
  platformMocks.clock.reset();
  platformMocks.logger.reset();
  platformMocks.reload.reset();
  clearAlertQueue();
  resetShellMocks();
  return installPlatformMocks();
}
