/*
 * Stacks a large title over an optional smaller grey line, for heading a section.
 */
import { StyleSheet, View } from 'react-native';

import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

const styles = StyleSheet.create({
  subTitle: { marginTop: normalizePixel(4), color: palette.frels.grey.blackLight },
});

/** A section title, with an optional line under it. */
export function UiTitle({ title, subTitle = '' }: { title: string; subTitle?: string }) {
  // An empty subTitle renders nothing at all, so its top margin does not leave a gap under the
  // title.
  return (
    <View>
      <UiTextTitle isLarge>{title}</UiTextTitle>
      {subTitle !== '' ? <UiTextBody style={styles.subTitle}>{subTitle}</UiTextBody> : null}
    </View>
  );
}
