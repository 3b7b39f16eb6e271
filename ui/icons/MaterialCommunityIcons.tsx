import createIconSet from '@expo/vector-icons/createIconSet';

import { materialCommunityIconsGlyphs } from './glyphs/materialCommunityGlyphs';

// The Material Community font with only the glyphs the app names
// (scripts/generateIconGlyphs.ts): a name outside them does not compile.

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

const MaterialCommunityIcons = createIconSet(
  materialCommunityIconsGlyphs,
  'material-community',
  font,
);
export default MaterialCommunityIcons;
