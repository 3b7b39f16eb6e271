import { StyleSheet, View } from 'react-native';

import { UiIcon } from '../../ui/icons/UiIcon';
import { palette } from '../../ui/theme/palette';

const styles = StyleSheet.create({
  disc: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    paddingTop: 16,
    backgroundColor: palette.frels.colors.pinkLight,
  },
});

/** The app's own avatar on the vote that stands in for a brand without votes. */
export function QuorvyVoteAvatar() {
  return (
    <View style={styles.disc}>
      <UiIcon name="quorvy" size={32} />
    </View>
  );
}
