/*
 * Lays out one quiz as a full page and passes its state down to the answer buttons. The
 * useFeedCard hook turns the props into the answers to show, the tapped and stored answer, the
 * seal and the handlers; this component draws them and decides only on titles, sizes and labels. A
 * tap on an answer goes to the hook, and its result comes back through card.local and card.stored,
 * which lock and reveal all the buttons together. Moving to the next page and going back are left
 * to the parent's handlers.
 */
import { memo, useContext } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Quizz, QuizzAnswer } from '../../api/records';
import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { UiImageRatio } from '../../ui/images/UiImageRatio';
import { UiContainer } from '../../ui/layout/UiContainer';
import { NavBarWithControls } from '../../ui/navigation/NavBarWithControls';
import { UiTextBody } from '../../ui/text/UiTextBody';
import { UiIcon } from '../../ui/icons/UiIcon';
import { getSizePhone } from '../../ui/theme/getSizePhone';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { AnswerQuizz } from './AnswerQuizz';
import { BreadCrumb } from './BreadCrumb';
import { categoryLabel } from './quizzCategories';
import { StickerPoints } from './StickerPoints';
import { useFeedCard } from './useFeedCard';
import { SetUserQuizzAnswers, UserQuizzAnswers } from './UserQuizzAnswers';

export interface FeedCardProps {
  /**
   * Zero-based place in the day's quizzes. With quizzNumbers at 3, an index of 1 draws one full,
   * one half and one empty segment.
   */
  index: number;
  /**
   * Without an id the card draws nothing at all.
   */
  id?: string | null;
  title?: string | null;
  image?: string | null;
  /**
   * Entries may be null. They are skipped when drawing, yet they stay in the array handed to each
   * button.
   */
  answers?: (QuizzAnswer | null)[] | null;
  points?: number | null;
  link?: string | null;
  brandIdRelated?: string | null;
  hasHiddenPercent?: boolean | null;
  quizItem?: Quizz;
  /**
   * Height of the whole page. It also limits the picture on wide windows.
   */
  feedItemHeight: number;
  quizzNumbers: number;
  handleGoToNextContent: () => void;
  handleCustomBackButton: () => void;
  setModalLink?: (link: string) => void;
  setIsVisibleModal?: (visible: boolean) => void;
}

/**
 * Worked out once at module load, so every card shares the same phone class.
 */
const { isMiniPhone, isIntermediatePhone } = getSizePhone();
/**
 * Small phones put the icon beside the question and tighten the gaps to save height; the smallest
 * class also drops the progress strip.
 */
const isSmallPhone = isMiniPhone || isIntermediatePhone;
const gap = normalizePixel(isSmallPhone ? 8 : 16);

const styles = StyleSheet.create({
  page: { backgroundColor: palette.frels.grey.white, overflow: 'hidden' },
  crumb: { marginBottom: normalizePixel(8) },
  body: {
    flex: 1,
    marginHorizontal: normalizePixel(16),
    marginTop: normalizePixel(8),
    marginBottom: normalizePixel(isMiniPhone ? 12 : 16),
    gap,
  },
  question: isSmallPhone
    ? { flexDirection: 'row', gap: 4, alignItems: 'center' }
    : { flexDirection: 'column', gap: 8 },
  picture: { marginTop: normalizePixel(16), alignSelf: 'center' },
  seal: { position: 'absolute', top: -normalizePixel(20), right: -normalizePixel(18), zIndex: 5 },
  answers: { gap: normalizePixel(isSmallPhone ? 4 : 8) },
  actions: { flexDirection: 'row', marginTop: 'auto' },
  half: { flex: 1 },
  left: { marginRight: 2 },
  right: { marginLeft: 2 },
});

/**
 * Used for both the icon and the width left to the text beside it, so the two must change
 * together.
 */
const QUESTION_MARK = normalizePixel(35);

/** A quiz of the day on one page: header, progress, question, picture, seal and answers. */
export const FeedCard = memo(function FeedCard(props: FeedCardProps) {
  const { index, id, title, image, quizItem, feedItemHeight, quizzNumbers, hasHiddenPercent } =
    props;
  // The cards follow the feed's answers of the day; each still reads its own stored answer.
  useContext(UserQuizzAnswers);
  // The values are not used here. Calling useContext is enough to redraw the card when they
  // change, which memo does not prevent.
  useContext(SetUserQuizzAnswers);
  const { width } = useWindowDimensions();
  // A phone gives the picture the card's width; a wide window would give it more height than
  // the page has, so there it keeps to a third of the page.
  const pictureWidth = Math.min(width - 32, (feedItemHeight * 0.3 * 21) / 9);
  // Called before the early return below, because hooks must run in the same order on every
  // drawing. The hook therefore also runs for a card without an id.
  const card = useFeedCard(props);
  if (!id) return null;

  // The || operator skips empty strings as well as null, so a blank title falls back to the
  // category's label and then to a fixed word.
  const headerTitle = quizItem?.title || categoryLabel(quizItem?.category) || 'Question';
  // The quiz's own subtitle comes first; a survey without one says that no answer is wrong, and
  // other categories show no subtitle.
  const headerSubtitle =
    quizItem?.subtitle ||
    (quizItem?.category === 'SURVEY' ? '(Aucune mauvaise réponse)' : undefined);
  // Sent with both buttons at the bottom. The answer tapped now takes precedence over the stored
  // one, which may not have been loaded or updated yet.
  const tracking = {
    brandIdRelated: props.brandIdRelated,
    link: props.link,
    id,
    isRight: card.local ? card.local.isRight : card.stored.isRightAnswer,
  };

  // Each button receives the full list beside its own answer, because shares are computed over all
  // the votes. The left half of the action row stays in place even without its button, so the next
  // button keeps its side and width. That button works before any answer too, and only its label
  // changes.
  return (
    <View style={[styles.page, { height: feedItemHeight }]} testID={`feed-card-${id}`}>
      <NavBarWithControls
        options={{
          title: headerTitle,
          subtitle: headerSubtitle,
          headerBackgroundOpacity: 0,
          handleCustomBackButton: props.handleCustomBackButton,
        }}
      />
      {isMiniPhone ? null : (
        <UiContainer style={styles.crumb}>
          <BreadCrumb answersLength={quizzNumbers} currentIndex={index} />
        </UiContainer>
      )}
      <View style={styles.body}>
        <View style={styles.question as object}>
          <UiIcon name="quiz" size={QUESTION_MARK} />
          <UiTextBody style={isSmallPhone ? { width: width - 32 - QUESTION_MARK } : undefined}>
            {title ?? ''}
          </UiTextBody>
        </View>
        <View style={styles.picture}>
          <UiImageRatio
            uri={image}
            ratio="21:9"
            size={800}
            isWithoutPinch
            containerStyle={{
              width: pictureWidth,
              borderRadius: normalizePixel(8),
              backgroundColor: palette.frels.grey.greyLight,
            }}
          />
          <Animated.View style={[styles.seal, card.sealStyle]} testID="quiz-seal">
            <StickerPoints points={card.sealNumber} width={130} height={130} maxWidth="100%" />
          </Animated.View>
        </View>
        <View style={styles.answers}>
          {card.answers.map((answer, position) =>
            answer ? (
              <AnswerQuizz
                key={answer.id ?? position}
                answer={answer}
                answers={card.answers}
                onAnswerClick={card.onAnswerClick}
                userAnswer={card.local}
                userQuizzAnswer={card.stored}
                hasHiddenPercent={hasHiddenPercent}
              />
            ) : null,
          )}
        </View>
        <View style={styles.actions}>
          <View style={[styles.half, styles.left]}>
            {card.showsMore ? (
              <ButtonAction
                label="Plus d'info"
                isSecondary
                isBlock
                onPress={card.onShowMore}
                analyticsPageName="QuizzCard"
                analyticsEventName="GoToContent"
                analyticsParams={tracking}
              />
            ) : null}
          </View>
          <View style={[styles.half, styles.right]}>
            <ButtonAction
              label={card.answered ? 'Suivant' : 'Passer'}
              isBlock
              hasArrow
              onPress={props.handleGoToNextContent}
              analyticsPageName="QuizzCard"
              analyticsEventName="GoToNext"
              analyticsParams={tracking}
            />
          </View>
        </View>
      </View>
    </View>
  );
});
