/*
 * Offers a selector with one entry that reports a vote: choosing it sends the vote's id, rating,
 * first name and comment to analytics, then hides the selector. Visibility belongs to the caller,
 * which passes both the flag and its setter.
 */
import { ModalSelector } from '../../ui/modals/ModalSelector';
import { analytics } from '../../platform/analytics/analytics';
import type { ShownVote } from './latestVotes';

/** The vote cards' report choice: only an analytics event; nothing reaches the backend. */
export function ReportSheet({
  vote,
  isVisible,
  setIsVisible,
}: {
  vote: ShownVote;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
}) {
  return (
    <ModalSelector
      isModalVisible={isVisible}
      setIsModalVisible={setIsVisible}
      dataLinks={[
        {
          text: 'Signaler ce commentaire',
          handleAction: () => {
            // A null id is sent as undefined; the other fields go through unchanged.
            analytics.track('RatingCard/reporting', {
              voteId: vote.id ?? undefined,
              rating: vote.rating,
              firstName: vote.firstName,
              commentVote: vote.commentVote,
            });
            setIsVisible(false);
          },
        },
      ]}
    />
  );
}
