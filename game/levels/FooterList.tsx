import { View } from 'react-native';

import { normalizePixel } from '../../ui/theme/normalizePixel';

/** Room under a list's last row. */
export function FooterList() {
  return <View style={{ height: normalizePixel(100) }} />;
}
