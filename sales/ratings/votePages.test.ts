/*
 * Runs the paging functions against a small simulated backend, with no React or network. The tests
 * set lastAsked by hand before each page is added, as the hook does before its request.
 */
import { initialVotePages, nextPageToken, withPage, type VotePagesState } from './votePages';

// A backend of 45 votes in pages of 20, tokens "t20" and "t40".
function backendPage(token: string | undefined) {
  const from = token ? Number(token.slice(1)) : 0;
  // From 40, the minimum of 20 and 45 - 40 gives the last 5 items, and the token is null as 60 is
  // past 45.
  const items = Array.from({ length: Math.min(20, 45 - from) }, (_, n) => from + n);
  return { items, nextToken: from + 20 < 45 ? `t${from + 20}` : null };
}

it('45 votes come as 20, 20 and 5, and nothing is asked after the last page', () => {
  let state: VotePagesState<number> = initialVotePages();
  const first = backendPage(undefined);
  state = withPage(state, true, first.items, first.nextToken);
  const asked: string[] = [];
  // Six turns exceed the two pages left, so the spare ones show that a null token stops the
  // asking.
  for (let scroll = 0; scroll < 6; scroll += 1) {
    const token = nextPageToken(state);
    if (!token) continue;
    asked.push(token);
    state = { ...state, lastAsked: token };
    const page = backendPage(token);
    state = withPage(state, false, page.items, page.nextToken);
  }
  expect(asked).toEqual(['t20', 't40']);
  expect(state.votes).toHaveLength(45);
});

it('a token is asked once: a failed page is not asked again, nor one still on its way', () => {
  let state: VotePagesState<number> = withPage(initialVotePages(), true, [1], 't20');
  expect(nextPageToken(state)).toBe('t20');
  state = { ...state, lastAsked: 't20' };
  expect(nextPageToken(state)).toBeUndefined();
});
