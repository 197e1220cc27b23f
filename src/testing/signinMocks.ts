// Memory implementations of the capabilities that the sign-in screens add: the carousel and the opening of
// addresses. A test file installs them with `installSigninMocks()` in a `beforeEach` (after the common setup has
// reset the rest of the memory platform) and reaches them through the returned value.

import { installCarousel } from '../platform/carousel';
import { MemoryCarousel, memoryCarousel } from '../platform/carousel/memory';
import { installOpenUrl } from '../platform/openUrl';
import { MemoryOpenUrl } from '../platform/openUrl/memory';

export interface SigninMocks {
  openUrl: MemoryOpenUrl;
  carousel: typeof memoryCarousel;
}

export const signinMocks: SigninMocks = {
  openUrl: new MemoryOpenUrl(),
  carousel: memoryCarousel,
};

/** Empties the memory implementations and installs them. */
export function installSigninMocks(): SigninMocks {
  signinMocks.openUrl.reset();
  signinMocks.carousel.reset();
  installOpenUrl(signinMocks.openUrl);
  installCarousel(MemoryCarousel);
  return signinMocks;
}
