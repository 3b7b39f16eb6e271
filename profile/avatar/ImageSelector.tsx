/*
 * Wraps its children in a pressable that opens a two-choice sheet, and passes the picture obtained
 * to `onImageTaken`. A choice runs `pick`, which asks `checkPermission` first, launches the camera
 * or library, then closes the sheet.
 */
import { useState, type ReactNode } from 'react';

import { showAlert as platformAlert } from '../../platform/alerts/alerts';
import type { ShowAlert } from '../../platform/alerts/types';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import type { ImagePicker, PickedImage } from '../../platform/imagePicker/types';
import { ModalSelector } from '../../ui/modals/ModalSelector';
import { UiPressable } from '../../ui/pressables/UiPressable';
import { checkPermission } from './checkPermission';
import { logger } from '../../platform/logger/logger';

export interface ImageSelectorProps {
  /** Drawn inside the pressable, with its pressed state. */
  children: (state: { pressed: boolean }) => ReactNode;
  onImageTaken: (asset: PickedImage) => void;
  picker?: ImagePicker;
  /**
   * Overridable together with `picker`, so the flow can run without the device.
   */
  showAlert?: ShowAlert;
  testID?: string;
}

/** Makes its content open a sheet: take a photo, or choose one in the library. */
export function ImageSelector({
  children,
  onImageTaken,
  picker = imagePicker,
  showAlert = platformAlert,
  testID,
}: ImageSelectorProps) {
  const [isSheetVisible, setIsSheetVisible] = useState(false);

  // Past the permission check, the sheet closes whether a picture came back, the user cancelled or
  // the launch threw.
  async function pick(kind: 'camera' | 'library') {
    // A refusal leaves the sheet open behind its alert.
    if (!(await checkPermission(kind, picker, showAlert))) return;
    try {
      const answer = kind === 'camera' ? await picker.launchCamera() : await picker.launchLibrary();
      // Only the first asset is used; with an empty list `first` is undefined and nothing is
      // handed on.
      const first = answer.assets[0];
      // The callback's result is not awaited, so the sheet closes without waiting for work it
      // starts, such as an upload.
      if (!answer.canceled && first) onImageTaken(first);
    } catch (failure) {
      logger.error(`The ${kind} could not be opened`, failure);
    }
    setIsSheetVisible(false);
  }

  return (
    <>
      <UiPressable
        testID={testID}
        onPress={() => setIsSheetVisible(true)}
        analyticsPageName="ImageSelector"
        analyticsEventName="SeeOptions"
      >
        {children}
      </UiPressable>
      <ModalSelector
        isModalVisible={isSheetVisible}
        setIsModalVisible={setIsSheetVisible}
        dataLinks={[
          { text: 'Prendre une photo', handleAction: () => void pick('camera') },
          { text: 'Choisir dans la bibliothèque', handleAction: () => void pick('library') },
        ]}
      />
    </>
  );
}
