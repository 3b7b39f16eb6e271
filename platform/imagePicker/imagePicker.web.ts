import { expoImagePicker } from './expoImagePicker';

export type { ImagePicker, PickAnswer, PickedImage } from './types';

// The browser asks for the camera and files itself and has no settings page to open.
export const imagePicker = expoImagePicker(async () => {});
