/**
 * Holds the rules of the vote form as pure functions, apart from React, so that the button and the
 * hint rest on the same test of completeness. useNewVote calls them with its current fields, and
 * the result of submitVoteVariables is what it sends.
 */
export interface VoteFormState {
  rating: number;
  firstName: string;
  isLoading: boolean;
}

/** A first name of blanks is no name. */
const hasName = (firstName: string) => firstName.trim() !== '';

/**
 * NaN has to be ruled out by itself, because NaN !== 0 is true.
 */
export const isVoteComplete = ({ rating, firstName }: VoteFormState) =>
  hasName(firstName) && Number.isFinite(rating) && rating !== 0;

/** The line under the send button. */
export function voteHint(form: VoteFormState): string {
  if (isVoteComplete(form) || form.isLoading) return 'On a hâte de le lire 🥰';
  const missingName = hasName(form.firstName) ? '' : 'ton prénom';
  const missingStars = !Number.isFinite(form.rating) || form.rating === 0 ? 'des étoiles' : '';
  return `⚠️ Il manque ${missingName} ${missingStars}`;
}

/** A profile name never filled in holds "firstName": the field then starts empty. */
export function startFirstName(
  existingVoteName: string | null | undefined,
  profileName: string | null | undefined,
): string {
  // The name on the earlier vote wins over the profile's, even if the two differ.
  if (existingVoteName) return existingVoteName;
  if (!profileName || profileName.includes('firstName')) return '';
  return profileName;
}

export function submitVoteVariables({
  brandId,
  existingVoteId,
  rating,
  commentVote,
  firstName,
}: {
  brandId: string;
  existingVoteId: string | null | undefined;
  rating: number;
  commentVote: string;
  firstName: string;
}) {
  return {
    isUserVote: !!existingVoteId,
    brandId,
    userVoteId: existingVoteId ?? '',
    commentVote,
    rating,
    firstName: firstName.trim(),
  };
}
