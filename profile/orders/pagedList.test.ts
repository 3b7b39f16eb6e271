/*
 * Checks the paging rule by feeding actions to pagedReducer and asking nextPageRequest what may be
 * sent next. Each test starts from a fresh state and opens with `firstStarted`, as a real load
 * does. No list is drawn and no request is made.
 */
import { initialPagedState, nextPageRequest, pagedReducer, type PagedState } from './pagedList';

/**
 * Answers with the state's current generation, so the reducer accepts it; a late answer has to be
 * dispatched by hand.
 */
const answered = (
  state: PagedState<number>,
  kind: 'first' | 'next',
  items: number[],
  token: string | null,
) =>
  pagedReducer(state, {
    type: 'answered',
    generation: state.generation,
    kind,
    items,
    nextToken: token,
  });

describe('paging rule', () => {
  test('a first page replaces, a next page appends, and a token goes out once', () => {
    let s = pagedReducer(initialPagedState<number>(), { type: 'firstStarted' });
    s = answered(s, 'first', [1, 2], 't1');
    expect(nextPageRequest(s)).toEqual({ kind: 'next', token: 't1' });
    s = pagedReducer(s, { type: 'nextStarted', token: 't1' });
    // t1 is still the next token, but it is also the requested one, so it is held back until its
    // page arrives or fails.
    expect(nextPageRequest(s)).toBeNull();
    s = answered(s, 'next', [3], null);
    expect(s.items).toEqual([1, 2, 3]);
    // A null token marks the end of the list.
    expect(nextPageRequest(s)).toBeNull();
    s = pagedReducer(s, { type: 'firstStarted' });
    s = answered(s, 'first', [9], null);
    expect(s.items).toEqual([9]);
  });

  test('a failed next page may be asked again; the list stays', () => {
    let s = answered(
      pagedReducer(initialPagedState<number>(), { type: 'firstStarted' }),
      'first',
      [1],
      't1',
    );
    s = pagedReducer(s, { type: 'nextStarted', token: 't1' });
    s = pagedReducer(s, { type: 'failed', generation: s.generation, kind: 'next' });
    expect(s.items).toEqual([1]);
    // The failure clears the requested token and leaves the next one, so t1 may go out again.
    expect(nextPageRequest(s)).toEqual({ kind: 'next', token: 't1' });
  });

  test('a failed first load is shown as a failure, not as loading or empty', () => {
    let s = pagedReducer(initialPagedState<number>(), { type: 'firstStarted' });
    s = pagedReducer(s, { type: 'failed', generation: s.generation, kind: 'first' });
    expect(s).toMatchObject({ loading: false, failed: true, items: [] });
  });

  test("an older load's answer is dropped after a new first page", () => {
    let s = answered(
      pagedReducer(initialPagedState<number>(), { type: 'firstStarted' }),
      'first',
      [1],
      't1',
    );
    s = pagedReducer(s, { type: 'nextStarted', token: 't1' });
    // This is 1 here; the new first load raises the generation to 2, so the late page holding 2 is
    // ignored.
    const staleGeneration = s.generation;
    s = pagedReducer(s, { type: 'firstStarted' });
    s = answered(s, 'first', [5], null);
    s = pagedReducer(s, {
      type: 'answered',
      generation: staleGeneration,
      kind: 'next',
      items: [2],
      nextToken: null,
    });
    expect(s.items).toEqual([5]);
  });
});
