import { alerts } from '../../platform/alerts';
import { permissions } from '../../platform/permissions';
import { androidApiLevel, isIOS } from '../../platform/platformKind';

// Android 13 writes downloads without the storage permission.
const ANDROID_WITHOUT_STORAGE_PERMISSION = 33;

/**
 * The step before a download: goes on at once on iOS and on Android 13 and later; on older Android asks for the
 * storage permission at every press and, when it is refused, shows "Отказано в доступе!" and stops.
 */
export async function ensureDownloadPermission(): Promise<boolean> {
  if (isIOS() || androidApiLevel() >= ANDROID_WITHOUT_STORAGE_PERMISSION) return true;
  const answer = await permissions.requestStorageWrite();
  if (answer === 'granted') return true;
  alerts.alert('Отказано в доступе!', 'Вам нужно дать разрешение на загрузку файла');
  return false;
}
