/*
 * Shows what a referral earns and lets the user copy or share their code. The hook supplies the
 * code, the amounts and the actions; the screen only turns them into texts and layout. The amounts
 * may be absent, so each text that needs one is left out or shortened until it can be shown, while
 * the rest of the page is drawn at once. The share button sits outside the scroll view and stays
 * in sight whatever the scroll position.
 */
import { Fragment } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiButtonCloseDarken } from '../../ui/buttons/UiButtonCloseDarken';
import { QuorvyMessage } from '../../ui/legacy/QuorvyMessage';
import { UiTag } from '../../ui/legacy/UiTag';
import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiTextHero } from '../../ui/text/UiTextHero';
import { UiTouchable } from '../../ui/pressables/UiTouchable';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import Sticker from '../../sales/stickers/Sticker';
import { euros, isShownAmount, sponsorshipStickerName } from './sponsorshipTexts';
import { useSponsorship } from './useSponsorship';

const { grey, colors } = palette.frels;
const n = normalizePixel;

/**
 * The sticker is positioned absolutely and takes no room in the layout, so the block's top margin
 * makes room for it. Before scaling, 10 of padding, 100 of block margin and 16 of intro margin
 * start the heading 126 down, close to the foot of the 130-high sticker. The bubble group's
 * negative left margin shifts it 32 towards the edge, past the block's own padding of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey.white },
  close: { left: n(16), right: undefined },
  // The sticker rises 10 above the content: the scroll view keeps that much room above the
  // content, as it clips what lies outside it.
  scrollContent: { paddingTop: n(10) },
  sticker: { position: 'absolute', right: n(16), top: 0 },
  block: { paddingHorizontal: n(16), marginTop: n(100), marginBottom: n(80) },
  intro: { alignItems: 'center', marginTop: n(16), marginBottom: n(32) },
  hero: { paddingHorizontal: n(16) },
  spaced: { marginTop: n(12) },
  bubbleGroup: { alignItems: 'center', marginTop: n(32), marginLeft: -n(32) },
  blue: { color: colors.blueFluo },
  codeGroup: { alignItems: 'center', marginTop: n(32) },
  tag: {
    marginTop: n(8),
    borderRadius: n(8),
    paddingHorizontal: n(8),
    paddingVertical: n(4),
    backgroundColor: colors.blueLight,
  },
  bottomBar: { paddingTop: n(8), paddingHorizontal: n(12) },
});

/** The referral screen: what a referral is worth, the user's code to copy and to share. */
export function SponsorshipScreen({
  route,
}: {
  /**
   * Accepts both { previousScreen } and { params: { previousScreen } }. The outer value wins when
   * both are set; with neither, the hook receives undefined.
   */
  route: { params?: { previousScreen?: string; params?: { previousScreen?: string } } };
}) {
  // Some openers nest the screen to return to one level down.
  const previousScreen = route.params?.previousScreen ?? route.params?.params?.previousScreen;
  // An empty code turns the share button off, while isLoading swaps the code for a spinner. The
  // tag around the code has no such check, so copyCode can be called before a code is there.
  const { code, isLoading, sponsorship, copyCode, shareCode, close } =
    useSponsorship(previousScreen);
  // The top inset is applied twice, to the close button and to the scroll view, because the two
  // are separate children of a full-height screen.
  const insets = useSafeAreaInsets();
  // Both amounts are undefined when there is no sponsorship record. For that reason every call to
  // euros on this screen comes after an isShownAmount check on the same amount.
  const godfather = sponsorship?.amountGodfather;
  const recipient = sponsorship?.amountRecipient;
  // The sticker depends on the godfather's amount alone; without a name for it, no sticker is
  // drawn.
  const stickerName = sponsorshipStickerName(godfather);
  // Built as a list so that a missing amount removes its whole line: four lines with both amounts,
  // two with neither. The texts also serve as React keys and so must differ; "pour toi" and "pour
  // lui" keep the amount lines apart even when both amounts are equal. The first line must always
  // be present, as a line break is put before every line but the first.
  const bubbleLines = [
    { text: '1 parrainé qui achète =', isBlue: false },
    ...(isShownAmount(godfather) ? [{ text: `${euros(godfather)} pour toi`, isBlue: true }] : []),
    { text: 'Des Ruzivo pour toi', isBlue: true },
    ...(isShownAmount(recipient) ? [{ text: `${euros(recipient)} pour lui`, isBlue: true }] : []),
  ];

  // The heading is drawn even without an amount and then ends after the equals sign, whereas the
  // sentence below it waits for the amount.
  return (
    <View style={styles.screen} testID="sponsorship-screen">
      <UiButtonCloseDarken
        style={[styles.close, { top: insets.top + n(8) }]}
        onPress={close}
        analyticsPageName="SponsorshipScreen"
        analyticsEventName="Close"
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ marginTop: insets.top }}
        contentContainerStyle={styles.scrollContent}
      >
        {stickerName ? (
          <View style={styles.sticker} testID="referral-sticker">
            <Sticker name={stickerName} width={n(130)} height={n(130)} />
          </View>
        ) : null}
        <View style={styles.block}>
          <View style={styles.intro}>
            <UiTextHero isLarge isCentered style={styles.hero}>
              {`Chez Quorvy 1 + 1 = ${isShownAmount(godfather) ? euros(godfather) : ''}`}
            </UiTextHero>
            {/* Written once the amount is known, rather than with a hole in it. */}
            {isShownAmount(godfather) && (
              <UiTextBody isLarge isCentered style={styles.spaced}>
                {`Pour 1 ami qui achète sur Quorvy, c'est ${euros(godfather)} et jusqu'à 5000 Ruzivo 🔥🔥🔥`}
              </UiTextBody>
            )}
            <UiTextBody isLarge isCentered style={styles.spaced}>
              {"Alors imagine avec beaucoup d'amis…"}
            </UiTextBody>
          </View>
          <View style={styles.bubbleGroup}>
            <QuorvyMessage isCentered>
              {bubbleLines.map((line, index) => (
                <Fragment key={line.text}>
                  {/* The lines are texts inside the bubble's one text: each starts its own line. */}
                  {index > 0 ? '\n' : null}
                  <UiTextBody isLarge isCentered style={line.isBlue ? styles.blue : undefined}>
                    {line.text}
                  </UiTextBody>
                </Fragment>
              ))}
            </QuorvyMessage>
          </View>
          <View style={styles.codeGroup}>
            <UiTextBody>Ton code à partager…</UiTextBody>
            <UiTextBody style={{ marginTop: n(8) }}>comme du bon pain 💛 🍞</UiTextBody>
            <UiTouchable
              onPress={copyCode}
              analyticsPageName="Sponsorship"
              analyticsEventName="CopyCode"
            >
              <UiTag xxxl style={styles.tag}>
                {isLoading ? (
                  <ActivityIndicator size="large" color={grey.blackLight} testID="code-loading" />
                ) : (
                  <UiTextLegacy h2 largeWeight testID="referral-code">
                    {code}
                  </UiTextLegacy>
                )}
              </UiTag>
            </UiTouchable>
            <UiTextLegacy xs centered style={{ marginTop: n(4) }}>
              Clique dessus pour le copier
            </UiTextLegacy>
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: n(insets.bottom) + n(16) }]}>
        <UiPrincipalButton
          isFullWidth
          label="Partager mon code"
          isDisabled={code === ''}
          onPress={() => void shareCode()}
          analyticsPageName="Sponsorship"
          analyticsEventName="ShareCode"
        />
      </View>
    </View>
  );
}
