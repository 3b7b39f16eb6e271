/*
 * Asks for a store rating and turns the user's way out into one of three answers. Each answer is
 * tracked and closes the modal through the parent's callback; the positive one is stored as such
 * and leads to the store review, the two others are stored as a dated display.
 */
import { useEffect } from 'react';

import { analytics } from '../../platform/analytics/analytics';
import { requestStoreReview } from '../../platform/storeReview/storeReview';
import { PromptModal } from './PromptModal';
import { storeDateRatingApp, storePositiveRatingApp } from './ratingApp';

export interface RatingAppModalProps {
  isVisible: boolean;
  onRequestClose: () => void;
  fromPageName: string;
}

type RateAnswer = 'POSITIVE' | 'NEGATIVE' | 'WITHOUT_VOTE';

/** Asks the user to rate the app in its store; the throttle of ratingApp decides when. */
export function RatingAppModal({ isVisible, onRequestClose, fromPageName }: RatingAppModalProps) {
  useEffect(() => {
    if (isVisible) analytics.screen('RatingAppModal');
  }, [isVisible]);

  const track = (type: RateAnswer) => analytics.track('onPressRateApp', { type, fromPageName });

  // The positive record is written before the modal closes, and the review request comes last,
  // once the parent has been told to close.
  const rateQuorvy = async () => {
    await storePositiveRatingApp();
    onRequestClose();
    track('POSITIVE');
    await requestStoreReview();
  };

  // A refusal and a dismissal are both counted, without waiting for the write.
  const closeWith = (type: 'NEGATIVE' | 'WITHOUT_VOTE') => {
    track(type);
    onRequestClose();
    void storeDateRatingApp();
  };
  const closeWithNegative = () => closeWith('NEGATIVE');
  // Reached from the backdrop and, through PromptModal, from Android's back button.
  const closeWithoutRate = () => closeWith('WITHOUT_VOTE');

  return (
    <PromptModal
      isVisible={isVisible}
      title="Quorvy te plaît ?"
      content="Laisse nous 5 étoiles et un petit commentaire !"
      buttonLabel="Je note 5 étoiles !"
      onPressButton={rateQuorvy}
      linkLabel="Ou quorvy ne les mérite pas encore…"
      onPressLink={closeWithNegative}
      onPressBackdrop={closeWithoutRate}
      testID="rating-app-modal"
    />
  );
}
