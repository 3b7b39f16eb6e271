/*
 * Pins the pure rules of the vote form: the hint, the starting first name and the variables of the
 * send.
 */
import { startFirstName, submitVoteVariables, voteHint } from './voteForm';

// The two halves of the hint are joined by one space even when one is empty, hence the trailing
// space without a name and the double space without stars. Loading hides both complaints.
it.each<[number, string, boolean, string]>([
  [4, 'Léa', false, 'On a hâte de le lire 🥰'],
  [4, '', false, '⚠️ Il manque ton prénom '],
  [4, '   ', false, '⚠️ Il manque ton prénom '],
  [0, 'Léa', false, '⚠️ Il manque  des étoiles'],
  [Number.NaN, '', false, '⚠️ Il manque ton prénom des étoiles'],
  [0, '', true, 'On a hâte de le lire 🥰'],
])('rating %p, name %p, loading %p: %p', (rating, firstName, isLoading, hint) => {
  expect(voteHint({ rating, firstName, isLoading })).toBe(hint);
});

it.each<[string | null, string | null, string]>([
  ['Camille', 'Léa', 'Camille'],
  [null, 'Léa', 'Léa'],
  [null, 'firstName_123', ''],
  [null, null, ''],
])('vote name %p and profile %p start the field with %p', (vote, profile, expected) => {
  expect(startFirstName(vote, profile)).toBe(expected);
});

// The name loses its outer blanks, and a null id becomes an empty userVoteId with isUserVote
// false.
it('a new vote and an edited one', () => {
  const base = { brandId: 'b1', rating: 4, commentVote: '', firstName: ' Léa ' };
  expect(submitVoteVariables({ ...base, existingVoteId: null })).toEqual({
    isUserVote: false,
    brandId: 'b1',
    userVoteId: '',
    commentVote: '',
    rating: 4,
    firstName: 'Léa',
  });
  expect(submitVoteVariables({ ...base, existingVoteId: 'v9' })).toMatchObject({
    isUserVote: true,
    userVoteId: 'v9',
  });
});
