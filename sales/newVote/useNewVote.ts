import { useEffect, useState } from 'react';

import { showAlert } from '../../platform/alerts/alerts';
import { analytics } from '../../platform/analytics/analytics';
import type { Vote } from '../../api/records';
import { useLatestLoad } from '../../app/loading/useLatestLoad';
import { useAppSelector } from '../../app/store/storeHooks';
import { sendVote, useOwnVotesForForm, useUserMode } from '../brandPageQueries';
import { isVoteComplete, startFirstName, submitVoteVariables, voteHint } from './voteForm';
import { logger } from '../../platform/logger/logger';

/** What the form takes from the user's earlier vote on the brand. */
type EarlierVote = Partial<Pick<Vote, 'id' | 'commentVote' | 'firstName'>>;

export interface VoteBrand {
  id: string;
  name?: string | null;
  image?: string | null;
}

/** The vote form's state: the earlier vote read on mount, the fields, and the send. */
export function useNewVote(brand: VoteBrand, starNumber: number, onSent: () => void) {
  const user = useAppSelector((state) => state.auth.user);
  const authMode = useUserMode();
  const { fetch } = useOwnVotesForForm();
  const [rating, setRating] = useState(Number(starNumber));
  const [commentVote, setCommentVote] = useState('');
  const [firstName, setFirstName] = useState('');
  const [existingVoteId, setExistingVoteId] = useState<string | null>(null);
  // The earlier vote is read once per visit of the form; the send is an action of its own.
  const earlierVote = useLatestLoad<EarlierVote | null>();
  const { run: readEarlierVote } = earlierVote;
  const [isSending, setIsSending] = useState(false);
  const isLoading = earlierVote.isLoading || isSending;

  useEffect(() => {
    analytics.screen('NewVoteScreen', { brandName: brand.name, brandId: brand.id });
    void readEarlierVote(async () => {
      const answer = await fetch({ brandID: brand.id, userID: { eq: user?.id } });
      return (answer?.voteByBrand?.items ?? []).find((vote) => !!vote) ?? null;
    }).then((outcome) => {
      if (outcome.status === 'overtaken') return;
      // A read without answer in time counts as no earlier vote, as a failed read does.
      const first = outcome.status === 'failed' ? null : outcome.data;
      setExistingVoteId(first?.id ?? null);
      setCommentVote(first?.commentVote ?? '');
      const profileName = user?.firstName;
      setFirstName(
        startFirstName(first?.firstName, typeof profileName === 'string' ? profileName : null),
      );
    });
    // Read once per visit of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const form = { rating, firstName, isLoading };
  const send = async () => {
    setIsSending(true);
    const variables = submitVoteVariables({
      brandId: brand.id,
      existingVoteId,
      rating,
      commentVote,
      firstName,
    });
    const sent = await sendVote(variables, authMode).then(
      (answer) => answer.data?.submitVote?.statusCode === 200,
      (error: unknown) => {
        logger.log('submitVote failed', error);
        return false;
      },
    );
    setIsSending(false);
    // Only a recorded vote leaves the form; a failure keeps what was typed.
    if (sent) onSent();
    else showAlert('Oups !', "Ton avis n'a pas pu être envoyé, réessaie dans quelques instants.");
  };

  return {
    rating,
    setRating,
    commentVote,
    setCommentVote,
    firstName,
    setFirstName,
    isLoading,
    canSend: isVoteComplete(form) && !isLoading,
    hint: voteHint(form),
    send,
  };
}
