import { requestCameraAccess, requestPhotoLibraryAccess } from '../camera.web';

// Fetched lazily on the phone; on the web (offline, say) such a fetch can fail.
jest.mock('expo-camera', () => {
  throw new TypeError('Failed to fetch');
});
jest.mock('expo-image-picker', () => {
  throw new TypeError('Failed to fetch');
});

describe('camera and photo access on the web', () => {
  it.each([
    ['camera', requestCameraAccess],
    ['photo library', requestPhotoLibraryAccess],
  ])('the %s is granted without a prompt or a library to fetch', async (_name, ask) => {
    await expect(ask()).resolves.toBe('granted');
  });
});
