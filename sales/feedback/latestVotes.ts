export const LATEST_VOTES = 6;

/** After the commented votes, as many uncommented ones as fill six cards; none when full. */
export function uncommentedVotesLimit(commentedCount: number): number | null {
  return commentedCount < LATEST_VOTES ? LATEST_VOTES - commentedCount : null;
}

export interface ShownVote {
  id?: string | null;
  firstName?: string | null;
  commentVote?: string | null;
  rating?: number | null;
  updatedAt?: string | null;
  user?: { image?: string | null } | null;
  isDefaultVote?: boolean;
}

/** The card that stands in for a brand without any vote: the app's own five stars, dated today. */
export function builtInVote(
  brandName: string | null | undefined,
  now: Date = new Date(),
): ShownVote {
  return {
    firstName: 'Le vote de Quorvy',
    commentVote: `${brandName ?? ''} est une jeune marque sur Quovry et n’a pas encore d’avis, sauf le notre qui est 5 étoiles 🤩.`,
    updatedAt: now.toISOString(),
    rating: 5,
    isDefaultVote: true,
  };
}
