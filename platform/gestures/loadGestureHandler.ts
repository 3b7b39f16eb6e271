// Phones: the gesture library sets itself up when first loaded, before any screen is drawn;
// the stack navigators lean on it for their swipes.
import 'react-native-gesture-handler';
