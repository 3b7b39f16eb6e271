import type { Challenge, ChallengeStep, UserChallenge } from './types.generated';

type ChallengeRecord = Pick<
  Challenge,
  'id' | 'title' | 'subtitle' | 'ruzivoNumber' | 'order' | 'isHidden' | 'steps'
>;
type Link = Pick<UserChallenge, 'challengeID' | 'onGoingNumber' | 'stepsEnded' | 'isEnded'>;

export interface ChallengeProgress<C extends ChallengeRecord = ChallengeRecord> {
  challenge: C;
  /** The step shown, or null for a one-time challenge or when every step is collected. */
  step: ChallengeStep | null;
  /** Texts and points of the card: the step's where set, else the challenge's. */
  title: string | null;
  subtitle: string | null;
  ruzivoNumber: number | null;
  progress: number;
  isReady: boolean;
}

function stepsByNumber(steps: ChallengeRecord['steps']): ChallengeStep[] {
  return (steps ?? [])
    .filter((s): s is ChallengeStep => !!s)
    .sort((a, b) => (a.number ?? 0) - (b.number ?? 0));
}

/**
 * What a challenge card shows for the user's progress record (null when the user has none):
 * nothing for a hidden or fully collected challenge.
 */
export function challengeProgress<C extends ChallengeRecord>(
  challenge: C,
  link: Link | null | undefined,
): ChallengeProgress<C> | null {
  if (challenge.isHidden === true || link?.isEnded === true) return null;
  const steps = stepsByNumber(challenge.steps);
  const ended = link?.stepsEnded ?? [];
  const step = link
    ? (steps.find((s) => !ended.includes(s.id ?? null)) ?? null)
    : (steps[0] ?? null);
  const progress = link ? (link.onGoingNumber ?? 0) : 0;
  let isReady = false;
  if (link && steps.length === 0) isReady = true;
  else if (link && step) isReady = progress >= (step.number ?? 0);
  return {
    challenge,
    step,
    title: step?.title || challenge.title || null,
    subtitle: step?.subtitle || challenge.subtitle || null,
    ruzivoNumber: step?.ruzivoNumber || challenge.ruzivoNumber || null,
    progress,
    isReady,
  };
}

/** The cards of a list of challenges, with the user's progress records, ordered by `order`. */
export function challengeCards<C extends ChallengeRecord>(
  challenges: readonly C[],
  links: readonly (Link | null)[] = [],
): ChallengeProgress<C>[] {
  return [...challenges]
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
    .map((c) =>
      challengeProgress(
        c,
        links.find((l) => l?.challengeID === c.id),
      ),
    )
    .filter((card): card is ChallengeProgress<C> => card !== null);
}
