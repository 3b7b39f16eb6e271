/*
 * Connects the picker to the avatar upload: `ImageSelector` supplies a picture, and `uploadAvatar`
 * receives the store, the user record call and the file functions as plain dependencies. A ref
 * guards the whole upload, so one instance handles one picture at a time. The parent owns the
 * loading flag and the temporary picture and is told of both through callbacks.
 */
import { useRef, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { setUserImage } from '../../app/store/authSlice';
import type { RootState } from '../../app/store/configureAppStore';
import { useAppDispatch } from '../../app/store/storeHooks';
import { fileStore as platformFileStore, readLocalFile } from '../../platform/fileStore/fileStore';
import type { FileStore } from '../../platform/fileStore/types';
import type { ImagePicker, PickedImage } from '../../platform/imagePicker/types';
import { updateUserRecord } from '../queries';
import { ImageSelector } from './ImageSelector';
import { makeAvatarCopies } from './makeAvatarCopies';
import { uploadAvatar, type UploadAvatarDeps } from './uploadAvatar';
import { logger } from '../../platform/logger/logger';

export interface ProfileImageSelectorProps {
  children: (state: { pressed: boolean }) => ReactNode;
  setIsLoading: (isLoading: boolean) => void;
  /**
   * Called with the local address while uploading, and with undefined when an upload fails.
   */
  setTemporaryAvatar: (uri: string | undefined) => void;
  /** Stand-ins for tests; the platform's own by default. */
  picker?: ImagePicker;
  fileStore?: FileStore;
  makeCopies?: UploadAvatarDeps['makeCopies'];
  readFile?: UploadAvatarDeps['readFile'];
}

/** The avatar frame as a picker: the picture chosen becomes the signed-in user's avatar. */
export function ProfileImageSelector({
  children,
  setIsLoading,
  setTemporaryAvatar,
  picker,
  fileStore = platformFileStore,
  makeCopies = makeAvatarCopies,
  readFile = readLocalFile,
}: ProfileImageSelectorProps) {
  // The store itself is taken instead of a selector, so `current` reads the state at call time,
  // not the values of the render that created the callback.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // One upload at a time: a picture chosen meanwhile is ignored.
  const isUploading = useRef(false);

  async function onImageTaken(asset: PickedImage) {
    if (isUploading.current) return;
    // Set before the first `await`, so a second picture cannot slip in between. A ref changes at
    // once, while a state value would stay stale until the next render.
    isUploading.current = true;
    try {
      await uploadAvatar(asset, {
        fileStore,
        makeCopies,
        readFile,
        updateUserImage: (id, image) => updateUserRecord({ id, image }),
        newUuid: () => uuidv4(),
        // A signed-out session gives no id even if a user object remains, which makes the upload
        // fail before anything is stored.
        current: () => {
          const { auth } = store.getState();
          return { userId: auth.isLoggedIn ? auth.user?.id : undefined, userImage: auth.userImage };
        },
        setUserImage: (userImage) => dispatch(setUserImage({ userImage })),
        setIsLoading,
        setTemporaryAvatar,
        log: (message, failure) => logger.error(message, failure),
      });
    } finally {
      // In `finally`, so an unexpected rejection cannot block later picks.
      isUploading.current = false;
    }
  }

  return (
    <ImageSelector picker={picker} onImageTaken={onImageTaken} testID="avatar-frame">
      {children}
    </ImageSelector>
  );
}
