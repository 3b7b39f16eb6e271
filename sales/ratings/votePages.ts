export interface VotePagesState<V> {
  votes: V[];
  /** The next page's token: '' before the first page, null once the last page has come. */
  nextToken: string | null;
  lastAsked: string | null;
}

export const initialVotePages = <V>(): VotePagesState<V> => ({
  votes: [],
  nextToken: '',
  lastAsked: '',
});

/**
 * The token to send for a next page, or undefined when there is none to ask: the last page has
 * come, or that token was already asked for (a burst of scroll events, or a page that failed).
 */
export function nextPageToken<V>(state: VotePagesState<V>): string | undefined {
  const { nextToken, lastAsked } = state;
  if (!nextToken || nextToken === lastAsked) return undefined;
  return nextToken;
}

export function withPage<V>(
  state: VotePagesState<V>,
  isFirst: boolean,
  items: V[],
  nextToken: string | null | undefined,
): VotePagesState<V> {
  return {
    ...state,
    votes: isFirst ? items : [...state.votes, ...items],
    nextToken: nextToken ?? null,
  };
}

/** Whether a scroll has brought the bottom within 100 points of the end. */
export const isNearEnd = ({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}) => layoutMeasurement.height + contentOffset.y >= contentSize.height - 100;
