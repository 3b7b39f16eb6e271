/*
 * Presents one thematic sale as a coloured card with its name, an optional tag line, a picture and
 * a button to its page. The list header shows the first sale this way, and the separators show the
 * following ones in the colour they are given. A thematic sale has the same record type as a
 * brand, so it opens the same details route.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UiPushRebound } from '../../ui/cards/UiPushRebound';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { UiTextTitle } from '../../ui/text/UiTextTitle';
import { ColorFamily, type ColorFamilyName } from '../../ui/theme/ColorFamily';
import { familyShade } from '../../ui/theme/familyShade';
import { palette } from '../../ui/theme/palette';
import type { SaleBrand } from '../saleBrand';
import { useSalesNavigation } from './salesNavigation';

const { grey } = palette.frels;

/**
 * The picture keeps a fixed width while the text column takes the rest. The hidden overflow clips
 * the image to the rounded border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12, gap: 12 },
  column: { flex: 1 },
  tagLine: { color: grey.blackLight, marginTop: 4, marginBottom: 12 },
  picture: {
    width: 115,
    borderWidth: 1,
    borderColor: grey.blackLight,
    borderRadius: 8,
    overflow: 'hidden',
  },
});

/** A thematic sale's push card, in a colour family. */
export const ThematicSale = memo(function ThematicSale({
  brand,
  color = ColorFamily.BLUE,
}: {
  tagState?: string;
  brand: SaleBrand;
  /**
   * Colours both the card and its small heading, which takes the fluo shade of the same family;
   * blue applies when the caller gives none.
   */
  color?: ColorFamilyName;
}) {
  const navigation = useSalesNavigation();
  // A missing name leaves an empty title, whereas a missing tag line removes its whole text block.
  // The press sends the id and the full record, in the shape an ordinary brand card sends.
  return (
    <UiPushRebound color={color}>
      <View testID={`thematic-${brand.id}`}>
        <UiTextHero isSmall isCentered style={{ color: familyShade(color, ColorFamily.FLUO) }}>
          Sélection unique
        </UiTextHero>
        <View style={styles.row}>
          <View style={styles.column}>
            <UiTextTitle isLarge>{brand.name ?? ''}</UiTextTitle>
            {!!brand.tagLine && <UiTextBody style={styles.tagLine}>{brand.tagLine}</UiTextBody>}
            <ButtonAction
              label="Découvrir"
              hasArrow
              analyticsPageName="SalesScreen"
              analyticsEventName="Thematic"
              analyticsParams={{ thematicID: brand.id, thematicName: brand.name }}
              onPress={() =>
                navigation.navigate('BrandDetailsView', {
                  objectID: brand.id,
                  item: brand as unknown as Record<string, unknown>,
                })
              }
            />
          </View>
          <View style={styles.picture}>
            <UiImageRatio uri={brand.image} ratio="4:5" size={200} isWithoutPinch isfullWidth />
          </View>
        </View>
      </View>
    </UiPushRebound>
  );
});
