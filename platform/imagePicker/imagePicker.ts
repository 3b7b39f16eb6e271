import { Linking } from 'react-native';

import { expoImagePicker } from './expoImagePicker';

export type { ImagePicker, PickAnswer, PickedImage } from './types';

export const imagePicker = expoImagePicker(() => Linking.openSettings());
