import { Header, HeaderBackground as LibraryBackground } from '@react-navigation/elements';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UiIcon } from '../icons/UiIcon';
import { palette } from '../theme/palette';

const styles = StyleSheet.create({ background: { backgroundColor: palette.frels.grey.white } });

export function HeaderBackground() {
  return <LibraryBackground style={styles.background} />;
}

/** The logotype; the library's own title part holds only text, so a view carries the drawing. */
export function HeaderTitle() {
  return (
    <View accessibilityRole="header">
      <UiIcon name="logotype" />
    </View>
  );
}

/** The logotype centred on white, for the root of the sales tab; it ignores the stack's props. */
export const NavBarWithLogo = memo(function NavBarWithLogo() {
  return (
    <Header
      title=""
      headerTitleAlign="center"
      headerTitle={HeaderTitle}
      headerBackground={HeaderBackground}
    />
  );
});
