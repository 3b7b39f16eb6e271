/*
 * Adapts expo-image-picker to the app's `ImagePicker`: permission answers shrink to a boolean and
 * launch results to a small pick object, so callers do not depend on the library's types. The
 * adapter keeps no state and does not check permissions before a launch.
 */
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';

import type { ImagePicker, PickAnswer } from './types';

const cropAndQuality: ImagePickerOptions = { allowsEditing: true, aspect: [4, 3], quality: 0.7 };

// Only a full grant counts: a limited access to the photos is treated as a refusal.
const isGranted = (answer: { status: string } & Partial<MediaLibraryPermissionResponse>) =>
  answer.status === 'granted' && answer.accessPrivileges !== 'limited';

/**
 * A null asset list becomes an empty one. Assets without an address are dropped, so `canceled:
 * false` can come with no assets, and callers have to handle that.
 */
function toPickAnswer(result: ImagePickerResult): PickAnswer {
  const assets = (result.assets ?? [])
    .filter((asset) => typeof asset?.uri === 'string' && asset.uri !== '')
    .map(({ uri, width, height }) => ({ uri, width, height }));
  return { canceled: result.canceled, assets };
}

/** The camera and library through expo-image-picker; the settings page is per platform. */
export function expoImagePicker(openAppSettings: () => Promise<void>): ImagePicker {
  return {
    // Camera answers carry no `accessPrivileges`, so the status alone decides here.
    hasCameraPermission: () => getCameraPermissionsAsync().then(isGranted),
    requestCameraPermission: () => requestCameraPermissionsAsync().then(isGranted),
    hasLibraryPermission: () => getMediaLibraryPermissionsAsync().then(isGranted),
    requestLibraryPermission: () => requestMediaLibraryPermissionsAsync().then(isGranted),
    launchCamera: () => launchCameraAsync(cropAndQuality).then(toPickAnswer),
    launchLibrary: () =>
      launchImageLibraryAsync({ ...cropAndQuality, mediaTypes: ['images'] }).then(toPickAnswer),
    openAppSettings,
  };
}
