// Opening the two documents outside the app, after asking whether the address can be opened.
import { logger } from '../../platform/logger';
import { openAddress } from '../../platform/openUrl';
import { documentLinks } from '../../widgets/documentLinks';

async function openDocument(url: string): Promise<void> {
  try {
    if (await openAddress(url)) return;
  } catch (error) {
    logger.warn('Не удалось открыть ссылку', error);
    return;
  }
  logger.warn(`Не могу открыть ссылку: ${url}`);
}

/** The user agreement page. */
export function onEulaPress(): Promise<void> {
  return openDocument(documentLinks.eula_link);
}

/** The personal-data processing policy. */
export function onSecurityPolicyPress(): Promise<void> {
  return openDocument(documentLinks.security_policy);
}
