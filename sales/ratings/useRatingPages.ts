import { useCallback, useRef, useState } from 'react';

import { useAppSelector } from '../../app/store/storeHooks';
import { useBrandVotesPage } from '../brandPageQueries';
import type { ShownVote } from '../feedback/latestVotes';
import { initialVotePages, nextPageToken, withPage, type VotePagesState } from './votePages';

const PAGE = 20;

/** The ratings screen's pages of votes: the first on mount, then one page per near end. */
export function useRatingPages(brandId: string) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const { fetch } = useBrandVotesPage(isLoggedIn ? 'AMAZON_COGNITO_USER_POOLS' : 'API_KEY');
  const pages = useRef<VotePagesState<ShownVote>>(initialVotePages());
  const [votes, setVotes] = useState<ShownVote[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  const load = useCallback(
    async (isFirst: boolean) => {
      const token = isFirst ? undefined : nextPageToken(pages.current);
      if (!isFirst && !token) return;
      if (isFirst) setIsLoading(true);
      pages.current = { ...pages.current, lastAsked: token ?? '' };
      const answer = await fetch({
        brandID: brandId,
        sortDirection: 'DESC',
        limit: PAGE,
        nextToken: token,
      });
      if (answer) {
        const page = answer.voteByBrandId;
        const items = (page?.items ?? []).filter((vote) => !!vote);
        pages.current = withPage(pages.current, isFirst, items, page?.nextToken);
        setVotes(pages.current.votes);
      }
      setIsLoading(false);
    },
    [brandId, fetch],
  );

  return {
    votes,
    isLoading,
    loadFirst: useCallback(() => load(true), [load]),
    loadNext: useCallback(() => load(false), [load]),
  };
}
