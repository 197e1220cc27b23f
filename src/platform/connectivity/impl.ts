import type { Connectivity } from './index';

export const defaultConnectivity: Connectivity = {
  fetch() {
    return Promise.reject(new Error('connectivity is not available on this platform'));
  },
  addEventListener() {
    throw new Error('connectivity is not available on this platform');
  },
};
