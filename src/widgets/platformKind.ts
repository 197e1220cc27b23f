// The widgets learn which phone platform they imitate from the platform layer.
export { platformKind, isIOS, forcePlatformKind, type PlatformKind } from '../platform/platformKind';
