/*
 * Checks how the adapter translates the library's answers, with the native calls replaced by
 * mocks: permission responses become a boolean, and launch results become a trimmed pick.
 */
import {
  getMediaLibraryPermissionsAsync,
  launchImageLibraryAsync,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';

import { expoImagePicker } from './expoImagePicker';

// Jest hoists this above the imports, so the adapter receives the mocks. The camera functions are
// not in the factory; a camera test has to add them first.
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * These tests do not open the settings page, so an empty function is enough.
 */
const picker = expoImagePicker(async () => {});

describe('the photo library through expo-image-picker', () => {
  it.each([
    ['granted in full', { status: 'granted', accessPrivileges: 'all' }, true],
    ['granted for a few photos only', { status: 'granted', accessPrivileges: 'limited' }, false],
    ['denied', { status: 'denied' }, false],
    ['not asked yet', { status: 'undetermined' }, false],
  ])('a permission %s counts as %s', async (_case, answer, granted) => {
    jest
      .mocked(getMediaLibraryPermissionsAsync)
      .mockResolvedValue(answer as unknown as MediaLibraryPermissionResponse);
    await expect(picker.hasLibraryPermission()).resolves.toBe(granted);
  });

  it('asks for photos with a 4:3 crop at quality 0.7, and keeps assets that have an address', async () => {
    // The first asset has an empty address and must be dropped, leaving one of the two.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: '', width: 1, height: 1 },
        { uri: 'blob:picked', width: 640, height: 480 },
      ],
    } as never);
    await expect(picker.launchLibrary()).resolves.toEqual({
      canceled: false,
      assets: [{ uri: 'blob:picked', width: 640, height: 480 }],
    });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith({
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.7,
      mediaTypes: ['images'],
    });
  });
});
