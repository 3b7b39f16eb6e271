import { useCallback, useRef } from 'react';

import { useLatestLoad } from '../../app/loading/useLatestLoad';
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
  // Nothing loads before the screen asks for the first page.
  const shown = useLatestLoad<VotePagesState<ShownVote>>({ isInitiallyLoading: false });
  const { run } = shown;

  const load = useCallback(
    async (isFirst: boolean) => {
      const token = isFirst ? undefined : nextPageToken(pages.current);
      if (!isFirst && !token) return;
      pages.current = { ...pages.current, lastAsked: token ?? '' };
      // A failed page keeps the votes shown, and its token is not asked again.
      const outcome = await run(async () => {
        const answer = await fetch({
          brandID: brandId,
          sortDirection: 'DESC',
          limit: PAGE,
          nextToken: token,
        });
        if (!answer) throw new Error('votes page read failed');
        const page = answer.voteByBrandId;
        const items = (page?.items ?? []).filter((vote) => !!vote);
        return withPage(pages.current, isFirst, items, page?.nextToken);
      });
      if (outcome.status === 'content') pages.current = outcome.data;
    },
    [brandId, fetch, run],
  );

  return {
    votes: shown.data?.votes ?? [],
    // Only the first page holds the screen; the next ones come under the list.
    isLoading: shown.isLoading && shown.data === undefined,
    /** The first page failed: there is nothing to list, and the screen offers to read again. */
    hasFirstPageFailed: shown.status === 'failed',
    loadFirst: useCallback(() => load(true), [load]),
    loadNext: useCallback(() => load(false), [load]),
  };
}
