/*
 * Draws a pressable row whose colours follow its pressed state and whose click is tracked by
 * `UiPressable` under the page and event names given here. Props flow straight to that pressable,
 * which hands `pressed` back to the render function; from it the row derives one colour shared by
 * icon, title and chevron. A disabled row keeps its resting colours and loses its chevron.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CaretRight } from '../ui/icons/CaretRight';
import { iconNameToComponent, isIconName } from '../ui/icons/iconNameToComponent';
import { UiPressable } from '../ui/pressables/UiPressable';
import { UiTextTitle } from '../ui/text/UiTextTitle';
import { normalizePixel } from '../ui/theme/normalizePixel';
import { palette } from '../ui/theme/palette';
import MaterialCommunityIcons from '../ui/icons/MaterialCommunityIcons';

/**
 * Taken from the icon component's own props, so the accepted names follow the font without a
 * second list.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface UiCardItemsProps {
  title?: string;
  /** A kit icon's name, else a glyph of the icon font. */
  iconName?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
  analyticsPageName?: string;
  analyticsEventName?: string;
  /**
   * Replaces the default `{ title }` payload instead of merging with it: a caller that still wants
   * the title tracked must include it.
   */
  analyticsParams?: Record<string, unknown>;
}

const { grey } = palette.frels;
const ICON_SIZE = 32;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalizePixel(16),
    borderBottomWidth: 1,
    gap: normalizePixel(12),
  },
  title: { flex: 1 },
});

function RowIcon({ name, color }: { name: string; color: string }) {
  // The kit is tried first, so a name found in both sets draws the kit's icon. The two families
  // also name their colour prop differently, hence the separate returns.
  if (isIconName(name)) {
    const Icon = iconNameToComponent[name];
    return <Icon size={ICON_SIZE} strokeColor={color} />;
  }
  // The cast lets any string compile, so callers must pass a real glyph name themselves.
  return <MaterialCommunityIcons name={name as GlyphName} size={ICON_SIZE} color={color} />;
}

/** A link row of the profile screens: icon, title and a chevron over a thin rule. */
export function UiCardItems({
  title,
  iconName,
  onPress = () => {},
  style,
  isDisabled = false,
  analyticsPageName = 'UiCardItem',
  analyticsEventName = 'seeDetails',
  analyticsParams,
}: UiCardItemsProps) {
  return (
    <UiPressable
      style={style}
      onPress={onPress}
      isDisabled={isDisabled}
      aria-disabled={isDisabled}
      analyticsPageName={analyticsPageName}
      analyticsEventName={analyticsEventName}
      analyticsParams={analyticsParams ?? { title }}
    >
      {({ pressed }) => {
        // `isDisabled` is tested as well, so a press on a disabled row gives no visual feedback.
        const color = pressed && !isDisabled ? grey.greyDark : grey.blackLight;
        return (
          <View
            style={[
              styles.row,
              { borderColor: pressed && !isDisabled ? grey.greyLight : grey.greyDark },
            ]}
          >
            {iconName ? <RowIcon name={iconName} color={color} /> : null}
            <UiTextTitle isSmall style={[styles.title, { color }]}>
              {title}
            </UiTextTitle>
            {isDisabled ? null : (
              <View testID="card-item-chevron">
                <CaretRight strokeColor={color} />
              </View>
            )}
          </View>
        );
      }}
    </UiPressable>
  );
}
