// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { memoryImagePicker } from '../../platform/imagePicker/memory';
import { platformMocks } from '../../testing/platformMocks';
import { useAvatarMenu } from './useAvatarMenu';

// The hook imports navigateTo, so a stub keeps real navigation out of these tests.
vi.mock('../../app/navigation', () => ({ navigateTo: vi.fn() }));

/**
 * Returns the signedInRequest spy. The hook sends uploads through that function alone, so an
 * uncalled spy means no upload began.
 */
async function pickFromGallery(): Promise<ReturnType<typeof vi.fn>> {
  const signedInRequest = vi.fn();
  const { result } = renderHook(() => useAvatarMenu({ isMainAccount: true, actualAccount: '70000000001' }, signedInRequest, vi.fn()));
  // The async act lets the rejected pick reach its handler before the caller looks at alerts or
  // the spy.
  await act(async () => {
    result.current.menu.onGallery();
  });
  return signedInRequest;
}

describe('a photo pick that fails', () => {
  it('for want of the crop screen\'s chunk shows the common alert and uploads nothing', async () => {
    memoryImagePicker.answerWith(
      new TypeError(`Failed to fetch dynamically imported module: ${window.location.origin}/assets/cropScreen.web-x1.js`),
    );
    const upload = await pickFromGallery();
    expect(platformMocks.alerts.alerts.map((alert) => alert.title)).toEqual(['Ошибка подключения']);
    expect(upload).not.toHaveBeenCalled();
  });

  // A plain Error is not taken for a chunk failure, so the hook goes down its logging branch and
  // the alert list stays empty.
  it('for any other reason is only logged, as a cancel is', async () => {
    memoryImagePicker.answerWith(new Error('camera busy'));
    const upload = await pickFromGallery();
    expect(platformMocks.alerts.alerts).toEqual([]);
    expect(upload).not.toHaveBeenCalled();
  });
});
