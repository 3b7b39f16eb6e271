/*
 * Draws a square with the referral card centred in it and the amount, such as "+10€", laid over
 * its bottom edge in the card's own stroke colour.
 */
import { StyleSheet, View } from 'react-native';

import { SponsorshipCard } from '../../ui/drawings/SponsorshipCard';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';

/**
 * The amount is positioned absolutely, so it takes no room in the layout and the card stays
 * centred.
 */
const styles = StyleSheet.create({
  sticker: { alignItems: 'center', justifyContent: 'center' },
  amount: { position: 'absolute', bottom: 0, color: palette.frels.colors.blueFluo },
});

/** The referral emblem with the sponsor's amount, in place of the catalogue's stickers. */
export function SponsorshipSticker({ name, amount }: { name: string; amount: number }) {
  // The card scales with this side: a side of 130 gives a card of 104 by 96.2.
  const side = normalizePixel(130);
  return (
    <View style={[styles.sticker, { width: side, height: side }]} testID={`sticker-${name}`}>
      <SponsorshipCard
        width={side * 0.8}
        height={side * 0.74}
        strokeColor={palette.frels.colors.blueFluo}
      />
      <UiTextHero style={styles.amount}>{`+${amount}€`}</UiTextHero>
    </View>
  );
}
