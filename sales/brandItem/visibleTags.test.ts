/*
 * Checks visibleTags with limits and without. The table keeps both limits at 1 and varies only the
 * list lengths.
 */
import { visibleTags } from './visibleTags';

const list = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, n) => `${prefix}${n + 1}`);

// In the first row one tag of each list shows, so 5 - 2 = 3 are hidden. In the second, two
// categories show although maxCategories is 1, which leaves "+ 1".
it.each<[string, number, number, string]>([
  ['three categories and two topics', 3, 2, 'c1 t1 | + 3'],
  ['three categories, no topic', 3, 0, 'c1 c2 | + 1'],
  ['two categories, no topic', 2, 0, 'c1 c2 | none'],
  ['four topics, no category', 0, 4, 't1 t2 | + 2'],
  ['no tags at all', 0, 0, ' | none'],
])('%s', (_name, categories, topics, expected) => {
  const { tags, overflow } = visibleTags({
    categoriesTags: list('c', categories),
    topicsTags: list('t', topics),
    maxCategories: 1,
    maxTopics: 1,
    showSeeMore: true,
  });
  // No tags join to an empty string, hence the leading space in the last row's expected text.
  expect(`${tags.join(' ')} | ${overflow ?? 'none'}`).toBe(expected);
});

it('without limits shows every tag and no overflow chip; absent lists count as empty', () => {
  expect(visibleTags({ categoriesTags: list('c', 3), topicsTags: list('t', 2) })).toEqual({
    tags: ['c1', 'c2', 'c3', 't1', 't2'],
    overflow: null,
  });
  expect(visibleTags({ maxTopics: 1 })).toEqual({ tags: [], overflow: null });
});
