import { openAppSettings } from '../appSettings/openAppSettings';
import { expoImagePicker } from './expoImagePicker';

export type { ImagePicker, PickAnswer, PickedImage } from './types';

// expo-image-picker serves phones and the web build alike (a file chooser there).
export const imagePicker = expoImagePicker(async () => openAppSettings());
