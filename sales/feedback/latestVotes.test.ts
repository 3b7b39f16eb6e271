/*
 * Pins down how many uncommented votes may join the commented ones, and the exact card shown for a
 * brand without votes.
 */
import { builtInVote, uncommentedVotesLimit } from './latestVotes';

it.each<[number, number | null]>([
  [2, 4],
  [0, 6],
  [5, 1],
  [6, null],
])('%i commented votes leave room for %p uncommented ones', (commented, limit) => {
  expect(uncommentedVotesLimit(commented)).toBe(limit);
});

it("the app's own vote stands in for a brand without votes, dated today", () => {
  // Passing a fixed instant makes updatedAt predictable, so the whole record can be compared.
  const now = new Date('2026-12-26T10:00:00.000Z');
  expect(builtInVote('Maison Vingt', now)).toEqual({
    firstName: 'Le vote de Quorvy',
    commentVote:
      'Maison Vingt est une jeune marque sur Quovry et n’a pas encore d’avis, sauf le notre qui est 5 étoiles 🤩.',
    updatedAt: now.toISOString(),
    rating: 5,
    isDefaultVote: true,
  });
});
