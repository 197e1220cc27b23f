// The one place where the widgets learn which phone platform they imitate. The browser counts as Android; the
// platform layer may later take the answer from the user agent, and tests may force one.
import { Platform } from 'react-native';

export type PlatformKind = 'ios' | 'android';

let forced: PlatformKind | null = null;

/** The platform the layout follows, read at the moment of use. */
export function platformKind(): PlatformKind {
  if (forced) return forced;
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function isIOS(): boolean {
  return platformKind() === 'ios';
}

/** Makes `platformKind` answer `kind` until called again; null returns to the reported platform. */
export function forcePlatformKind(kind: PlatformKind | null): void {
  forced = kind;
}
