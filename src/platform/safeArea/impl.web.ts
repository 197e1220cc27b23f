import type { SafeArea } from './types';

// The window without insets; the provider then measures the page's env(safe-area-inset-*) values.
export const defaultSafeArea: SafeArea = {
  initialMetrics() {
    const width = typeof window === 'undefined' ? 0 : window.innerWidth;
    const height = typeof window === 'undefined' ? 0 : window.innerHeight;
    return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
  },
};
