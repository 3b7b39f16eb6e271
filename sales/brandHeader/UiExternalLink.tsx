/*
 * Turns a link address into a pressable row whose icon and label come from externalLinkKind. A
 * press is tracked first, then the address is handed to the caller; nothing here opens it.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackClick, type ClickTracking } from '../../ui/buttons/trackClick';
import { UiIcon } from '../../ui/icons/UiIcon';
import { UiPressable } from '../../ui/pressables/UiPressable';
import { UiTextButton } from '../../ui/text/UiTextButton';
import { palette } from '../../ui/theme/palette';
import { externalLinkKind } from './externalLinks';

const { grey } = palette.frels;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 4,
    gap: 4,
  },
});

/**
 * Default for a missing onPress, so such a row still tracks its presses.
 */
const doNothing = () => undefined;

/** One of the brand's outside links, drawn as its network's icon and name. */
export const UiExternalLink = memo(function UiExternalLink({
  url,
  onPress = doNothing,
  ...tracking
}: ClickTracking & { url: string; onPress?: (url: string) => void }) {
  // An address that matches no known network still gets a row, with the website icon and the label
  // "Site Internet".
  const { icon, label } = useMemo(() => externalLinkKind(url), [url]);
  return (
    <UiPressable
      onPress={() => {
        // The props left after url and onPress are the tracking data, passed on as one object.
        trackClick(tracking);
        onPress(url);
      }}
    >
      {({ pressed }) => (
        <View style={styles.row} testID={`external-link-${icon}`}>
          <UiIcon name={icon} size={16} strokeColor={pressed ? grey.black : grey.blackLight} />
          <UiTextButton isSmall style={{ color: pressed ? grey.black : grey.blackLight }}>
            {label}
          </UiTextButton>
        </View>
      )}
    </UiPressable>
  );
});
