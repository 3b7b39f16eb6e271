/*
 * Shows the drawings, a bubble, a message, tags, a line and a card in one column for visual
 * checks. Pieces that get measured are wrapped in `Sample`, which carries the testID and hugs its
 * content; the rest are placed directly. The data is all literal, and the drawings' colours come
 * from the shared palette.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BubbleView } from './bubbles/BubbleView';
import { AppIcon } from './drawings/AppIcon';
import { QuorvCard } from './drawings/QuorvCard';
import { QuorvyRoundedIcon } from './drawings/QuorvyRoundedIcon';
import { SponsorshipCard } from './drawings/SponsorshipCard';
import { SvgComponent } from './drawings/SvgComponent';
import { QuorvyMessage } from './legacy/QuorvyMessage';
import { UiCardItemsLegacy } from './legacy/UiCardItemsLegacy';
import { UiLine } from './legacy/UiLine';
import { UiTag } from './legacy/UiTag';
import { Tag } from './text/Tag';
import { normalizePixel } from './theme/normalizePixel';
import { palette } from './theme/palette';

const { colors } = palette.frels;

/**
 * `stretch` lets the sheet fill its parent's width even if that parent aligns children otherwise,
 * giving the rows a width to wrap in. `flex-start` in the row keeps short drawings from growing to
 * the height of the tallest one beside them.
 */
const styles = StyleSheet.create({
  samples: { padding: normalizePixel(16), gap: normalizePixel(16), alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: normalizePixel(12),
  },
  // Each sample is wrapped to its content, so that its box is the drawing's box.
  sample: { alignSelf: 'flex-start' },
});

/**
 * Puts the testID on a plain View, so a drawing can be found and measured without accepting a
 * testID prop itself.
 */
function Sample({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.sample}>
      {children}
    </View>
  );
}

/** The drawings, the bubble and a few first-kit pieces, drawn together on the start screen. */
export function DrawingSamples() {
  // The sample ids are looked up by name in DrawingSamples.test.tsx, so renaming one here means
  // changing it there.
  return (
    <View style={styles.samples} testID="drawing-samples">
      <View style={styles.row}>
        <Sample testID="sample-quorv-card">
          <QuorvCard />
        </Sample>
        <Sample testID="sample-quorv-card-small">
          <QuorvCard size={24} strokeColor={colors.orange} secondaryStrokeColor={colors.blue} />
        </Sample>
        <Sample testID="sample-sponsorship-card">
          <SponsorshipCard strokeColor={colors.blueFluo} />
        </Sample>
        <Sample testID="sample-app-icon">
          <AppIcon />
        </Sample>
        <Sample testID="sample-rounded-icon">
          <QuorvyRoundedIcon width={normalizePixel(50)} height={normalizePixel(50)} />
        </Sample>
        <Sample testID="sample-mascot">
          <SvgComponent />
        </Sample>
      </View>
      <Sample testID="sample-bubble">
        <BubbleView label="Entre ton numéro pour recevoir ton code." isBodyText />
      </Sample>
      <Sample testID="sample-message">
        <QuorvyMessage text="Ton panier est vide. Découvre vite notre sélection du moment !" />
      </Sample>
      <View style={styles.row}>
        <Tag name="Feel Good" />
        <UiTag>Taille M</UiTag>
        <UiTag xxxl style={{ backgroundColor: colors.blueLight }}>
          QUORVY10
        </UiTag>
      </View>
      <UiLine bt1 gray />
      <UiCardItemsLegacy
        title="BIENVENUE10"
        subTitle="Valable jusqu'au 31 décembre"
        rightInfo="10%"
        isColored
        isQuorvyImage
      />
    </View>
  );
}
