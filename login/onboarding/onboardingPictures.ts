import type { ImageSourcePropType } from 'react-native';

/** The six pictures of the first screen, in reading order: two rows of three. */
export const onboardingPictures: ImageSourcePropType[] = [
  require('../../assets/frel/onboardingpicture1.png'),
  require('../../assets/frel/onboardingpicture2.png'),
  require('../../assets/frel/onboardingpicture3.png'),
  require('../../assets/frel/onboardingpicture4.png'),
  require('../../assets/frel/onboardingpicture5.png'),
  require('../../assets/frel/onboardingpicture6.png'),
];
