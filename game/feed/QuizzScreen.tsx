/*
 * Lays out the feed as a vertical pager. useQuizzScreen holds the state: the feed, the status of
 * the day, the answers, the link and the prompt. This component computes one page height, draws a
 * card or the end card for each item, and passes the hook's callbacks down. The answers reach the
 * cards through two contexts, one for the value and one for its setter. While the day loads or has
 * failed, a loading or retry view takes the list's place.
 */
import { useCallback, useRef } from 'react';
import { Animated, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBackTo } from '../../app/navigation/goBackTo';
import type { QuizzStackScreenProps } from '../../app/navigation/routes';
import { useBottomBarHeight } from '../../app/navigation/BottomBarHeightContext';
import { NotifAppModal } from '../../app/prompts/NotifAppModal';
import { UiLoadFailed, UiLoading } from '../../ui/states/UiScreenState';
import { UiWebViewModal } from '../../ui/webview/UiWebViewModal';
import { normalizePixel } from '../../ui/theme/normalizePixel';
import { palette } from '../../ui/theme/palette';
import { FeedCard } from '../quiz/FeedCard';
import { SetUserQuizzAnswers, UserQuizzAnswers } from '../quiz/UserQuizzAnswers';
import { feedCardHeight, isFeedEndMarker } from './feedRules';
import { keepsAboveBottomInset } from './keepsAboveBottomInset';
import { QuizFeedEndCard } from './QuizFeedEndCard';
import { useQuizzScreen, type FeedItem } from './useQuizzScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.frels.grey.white },
  end: { flexGrow: 1 },
});

/**
 * Kept outside the component because FlatList does not support changing it after mounting. Pages
 * are as high as the viewport, so at 85 percent two neighbours can't both count as visible.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 85 };

/** The day's quizzes, one full page each, paged vertically, and the end card. */
export function QuizzScreen({ route, navigation }: QuizzStackScreenProps<'QuizQuestions'>) {
  // Null while the loading or failed view replaces the list, since the FlatList is not mounted
  // then.
  const listRef = useRef<FlatList<FeedItem>>(null);
  const feedScreen = useQuizzScreen(route.params, listRef);
  const { height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const tabBarHeight = useBottomBarHeight();
  // This one number sizes the pages, the viewport, the snap interval and the item offsets; if they
  // differed, paging would drift a little more with each page. With a window of 800, a tab bar of
  // 80 and an inset of 34 kept free, a page is 686 high.
  const height = feedCardHeight({
    windowHeight,
    tabBarHeight,
    bottomInset: bottom,
    keepsAboveInset: keepsAboveBottomInset,
    smallGap: normalizePixel(12),
  });
  // Leaves out the end card: ten quizzes and the card make eleven items, and the cards are told
  // ten.
  const quizzNumbers = feedScreen.feed.length - 1;
  const goBack = useCallback(() => goBackTo(navigation, 'QuizHome'), [navigation]);

  const renderItem = ({ item, index }: { item: FeedItem; index: number }) => {
    // Comes first because the marker has no quiz fields; past this branch the item's type is
    // narrowed to a quiz.
    if (isFeedEndMarker(item)) {
      return (
        <View style={{ height }}>
          <QuizFeedEndCard style={styles.end} />
        </View>
      );
    }
    // The image falls back to the brand's when the quiz has none, and also when its text is empty,
    // as || treats both alike.
    return (
      <FeedCard
        index={index}
        id={item.id}
        title={item.question}
        image={item.image || item.brand?.image}
        answers={item.answers}
        link={item.link}
        hasHiddenPercent={item.hasHiddenPercent}
        points={item.pointsToWin}
        brandIdRelated={item.brandID}
        quizItem={item}
        feedItemHeight={height}
        quizzNumbers={quizzNumbers}
        handleGoToNextContent={feedScreen.goToNext}
        handleCustomBackButton={goBack}
        setModalLink={feedScreen.setModalLink}
        setIsVisibleModal={feedScreen.setIsVisibleModal}
      />
    );
  };

  // getItemLayout gives offsets without measuring, so the list can jump to a page not drawn yet:
  // page 3 at height 686 starts at 2058. Keys include the index, so a quiz listed twice still gets
  // two keys. The web view mounts once a link is set; closing it changes its visibility and leaves
  // the link in place.
  return (
    <UserQuizzAnswers.Provider value={feedScreen.answers}>
      <SetUserQuizzAnswers.Provider value={feedScreen.setAnswers}>
        <View style={styles.screen}>
          <Animated.View
            style={{ height, transform: [{ translateY: feedScreen.hintOffset }] }}
            testID="quiz-feed"
          >
            {feedScreen.dayStatus === 'loading' ? <UiLoading testID="quiz-day-loading" /> : null}
            {feedScreen.dayStatus === 'failed' ? (
              <UiLoadFailed onRetry={feedScreen.retryDay} />
            ) : null}
            {feedScreen.dayStatus === 'loading' || feedScreen.dayStatus === 'failed' ? null : (
              <FlatList
                ref={listRef}
                data={feedScreen.feed}
                renderItem={renderItem}
                keyExtractor={(item, index) =>
                  `quiz-${index}-${isFeedEndMarker(item) ? 'undefined' : item.id}`
                }
                getItemLayout={(_data, index) => ({
                  length: height,
                  offset: height * index,
                  index,
                })}
                pagingEnabled
                snapToInterval={height}
                decelerationRate="normal"
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                windowSize={3}
                initialNumToRender={6}
                maxToRenderPerBatch={10}
                removeClippedSubviews={false}
                viewabilityConfig={viewabilityConfig}
                onViewableItemsChanged={feedScreen.onViewableItemsChanged}
              />
            )}
          </Animated.View>
          {feedScreen.modalLink ? (
            <UiWebViewModal
              isVisible={feedScreen.isVisibleModal}
              source={feedScreen.modalLink}
              handleClose={() => feedScreen.setIsVisibleModal(false)}
            />
          ) : null}
          <NotifAppModal
            isVisible={feedScreen.isVisiblePrompt}
            onRequestClose={feedScreen.closePrompt}
            fromPageName="QuizzScreen"
            content="Ne rates pas un Quorv et active tes notifs pour gagner des réductions"
          />
        </View>
      </SetUserQuizzAnswers.Provider>
    </UserQuizzAnswers.Provider>
  );
}
