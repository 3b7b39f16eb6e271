import type { ImagePicker, PickAnswer } from './types';

export interface FakeImagePicker extends ImagePicker {
  /** What the permission checks and requests answer; true by default. */
  permissions: {
    camera: { has: boolean; onRequest: boolean | Error };
    library: { has: boolean; onRequest: boolean | Error };
  };
  /** The answer of the next launch of either picker. */
  nextPick: PickAnswer;
  launches: ('camera' | 'library')[];
  settingsOpened: number;
}

/** A camera and library for tests: permissions and picks are set by the test. */
export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    permissions: {
      camera: { has: true, onRequest: true },
      library: { has: true, onRequest: true },
    },
    nextPick: { canceled: false, assets: [{ uri: 'file:///picked.png', width: 800, height: 600 }] },
    launches: [],
    settingsOpened: 0,
    hasCameraPermission: async () => fake.permissions.camera.has,
    requestCameraPermission: async () => answer(fake.permissions.camera.onRequest),
    hasLibraryPermission: async () => fake.permissions.library.has,
    requestLibraryPermission: async () => answer(fake.permissions.library.onRequest),
    launchCamera: async () => {
      fake.launches.push('camera');
      return fake.nextPick;
    },
    launchLibrary: async () => {
      fake.launches.push('library');
      return fake.nextPick;
    },
    openAppSettings: async () => {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}

function answer(value: boolean | Error): boolean {
  if (value instanceof Error) throw value;
  return value;
}
