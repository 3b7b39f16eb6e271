import createIconSet from '@expo/vector-icons/createIconSet';

import { ioniconsGlyphs } from './glyphs/ioniconsGlyphs';

// The Ionicons font with only the glyphs the app names (scripts/generateIconGlyphs.ts): a name
// outside them does not compile.

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', font);
export default Ionicons;
