/*
 * Lays out the vote form and decides where the user goes once the vote is recorded. The fields,
 * the hint and the send live in useNewVote; this component passes values down and changes back up,
 * so it holds no state itself. A press on the button runs send, which calls the callback given
 * here only after a successful answer, while a failure leaves the form on screen as it was.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackScreenProps } from '../../app/navigation/routes';
import { UiPrincipalButton } from '../../ui/buttons/UiPrincipalButton';
import { UiTextInput } from '../../ui/inputs/UiTextInput';
import { UiDismissKeyboardArea } from '../../ui/keyboard/UiDismissKeyboardArea';
import { UiLine } from '../../ui/legacy/UiLine';
import { UiTextLegacy } from '../../ui/legacy/UiTextLegacy';
import { keyboardAvoidance } from './keyboardAvoidance';
import { RatingVoteStars } from './RatingVoteStars';
import { useNewVote, type VoteBrand } from './useNewVote';
import { withRequiredParams } from '../../app/navigation/withRequiredParams';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 12 },
  starsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { marginTop: 32 },
  comment: { marginTop: 8, marginBottom: 32, height: 120, paddingTop: 12 },
  name: { marginTop: 8, marginBottom: 16 },
  footer: { paddingHorizontal: 12, gap: 8 },
});

/** The user's rating of a brand: stars, an optional comment and the name shown with it. */
function NewVoteScreenContent({ route, navigation }: MainStackScreenProps<'NewVote'>) {
  // The cast changes the type only and checks nothing at run time. brand.id must be present, as
  // the read, the send and the way back all use it.
  const brand = route.params.brand as unknown as VoteBrand;
  const insets = useSafeAreaInsets();
  // Number accepts a star count that arrives as text; one that doesn't parse becomes NaN, which
  // voteForm treats as stars missing.
  const vote = useNewVote(brand, Number(route.params.starNumber), () => {
    // The form is opened from the brand page's stars: going back returns to that page, which
    // reads the brand and its votes again on focus, rather than stacking a second page.
    if (navigation.canGoBack()) return navigation.goBack();
    // With no page beneath, the brand page is opened through its parents: the bottom tabs, then
    // Sales, then BrandDetailsView. A null name or image is turned into undefined for the route.
    navigation.navigate('MainBottomTabNavigator', {
      screen: 'Sales',
      params: {
        screen: 'BrandDetailsView',
        params: {
          objectID: brand.id,
          name: brand.name ?? undefined,
          image: brand.image ?? undefined,
        },
      },
    });
  });
  // The rating counts from 1 and the star index from 0, so a rating of 4 is passed as index 3 and
  // lights four stars, and a rating of 0 as -1 lights none. The footer stands outside the
  // ScrollView but inside the KeyboardAvoidingView, so it doesn't scroll away with the fields.
  // Taps that a child handles still reach it while the keyboard is open. The promise of send can
  // be dropped because send turns a rejected request into an alert itself.
  return (
    <UiDismissKeyboardArea style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} {...keyboardAvoidance(insets.bottom + 32)}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.starsRow}>
            <UiTextLegacy mediumWeight>Ton avis global :</UiTextLegacy>
            <RatingVoteStars
              currentIndexStar={vote.rating - 1}
              onPress={({ starNumber }) => vote.setRating(starNumber)}
            />
          </View>
          <UiLine bt1 />
          <UiTextLegacy mediumWeight style={styles.question}>
            {`Un commentaire de ton expérience avec ${brand.name ?? ''} ? #constructif`}
          </UiTextLegacy>
          <UiTextInput
            multiline
            numberOfLines={8}
            maxLength={300}
            value={vote.commentVote}
            onChangeText={vote.setCommentVote}
            placeholder="Quel produit as-tu testé ? Comment était ton expérience ? Recommanderais tu la marque ?"
            autoCapitalize="none"
            autoCorrect
            style={styles.comment}
          />
          <UiTextLegacy mediumWeight>Ton prénom ?</UiTextLegacy>
          <UiTextInput
            value={vote.firstName}
            onChangeText={vote.setFirstName}
            placeholder="Camille"
            textContentType="givenName"
            autoComplete="name-given"
            autoCapitalize="words"
            autoCorrect={false}
            style={styles.name}
          />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? 32 : 16 }]}>
          <UiPrincipalButton
            isFullWidth
            label="Envoie nous ton avis"
            isDisabled={!vote.canSend}
            analyticsPageName="NewVote"
            analyticsEventName="submitVote"
            analyticsParams={{ brandName: brand.name, brandId: brand.id }}
            onPress={() => void vote.send()}
          />
          <UiTextLegacy
            xs={vote.canSend || vote.isLoading}
            sm={!vote.canSend && !vote.isLoading}
            centered
          >
            {vote.hint}
          </UiTextLegacy>
        </View>
      </KeyboardAvoidingView>
    </UiDismissKeyboardArea>
  );
}

/**
 * The content reads route.params without checking it, so screens must register this wrapped
 * component and not the content.
 */
export const NewVoteScreen = withRequiredParams('NewVote', NewVoteScreenContent);
