import { challengeProgress } from '../../api/records/challengeProgress';
import { readShape, type FieldShape } from '../../api/records/fieldReaders';
import type { Challenge, UserChallenge } from '../../api/records';

/** A step of a challenge as the backend answers it; any field may be missing. */
export interface ChallengeStepRecord {
  id?: string | null;
  title?: string | null;
  subtitle?: string | null;
  number?: number | null;
  ruzivoNumber?: number | null;
}

/** A challenge as the hub's row shows it; the three added fields come with a user's progress. */
export interface ChallengeEntry {
  id: string;
  title?: string | null;
  subtitle?: string | null;
  link?: string | null;
  inAppPage?: string | null;
  inAppStringifyPageParams?: string | null;
  ruzivoNumber?: number | null;
  order?: number | null;
  uniqTypeName?: string | null;
  type?: string | null;
  isHidden?: boolean | null;
  steps?: (ChallengeStepRecord | null | undefined)[] | null;
  [field: string]: unknown;
  /** The unfinished step with the lowest count, when the challenge has steps. */
  stepToShow?: ChallengeStepRecord | null;
  /** The user's count, on challenges with steps. */
  onGoingNumber?: number;
  /** The reward can be collected now. */
  isToComplete?: boolean;
}

export interface UserChallengeLink {
  challengeID?: string | null;
  onGoingNumber?: number | null;
  stepsEnded?: (string | null | undefined)[] | null;
  isEnded?: boolean | null;
}

// The fields the row reads, each of its type: another type counts as absent.
const stepShape: FieldShape = {
  id: 'text',
  title: 'text',
  subtitle: 'text',
  number: 'number',
  ruzivoNumber: 'number',
};
const challengeShape: FieldShape = {
  id: 'text',
  title: 'text',
  subtitle: 'text',
  link: 'text',
  inAppPage: 'text',
  inAppStringifyPageParams: 'text',
  ruzivoNumber: 'number',
  order: 'number',
  uniqTypeName: 'text',
  type: 'text',
  isHidden: 'boolean',
  steps: [stepShape],
};
const linkShape: FieldShape = {
  challengeID: 'text',
  onGoingNumber: 'number',
  stepsEnded: 'texts',
  isEnded: 'boolean',
};

const byOrder = (a: ChallengeEntry, b: ChallengeEntry) => (a.order ?? 0) - (b.order ?? 0);

const hasSteps = (challenge: ChallengeEntry) =>
  Array.isArray(challenge.steps) && challenge.steps.some((step) => !!step);

/**
 * The row's entries. Signed out (`links` null): the challenges by `order`, nothing added.
 * Signed in: a challenge the user has ended leaves; the others get their current step, the
 * user's count and whether the reward waits.
 */
export function challengeEntries(
  challenges: readonly (ChallengeEntry | null | undefined)[],
  links: readonly (UserChallengeLink | null | undefined)[] | null,
): ChallengeEntry[] {
  const listed = challenges
    .map((c) => readShape(c, challengeShape) as ChallengeEntry | undefined)
    .filter((c): c is ChallengeEntry => !!c && typeof c.id === 'string');
  if (links === null) return [...listed].sort(byOrder);
  const read = links.map((l) => readShape(l, linkShape) as UserChallengeLink | undefined);
  const entries: ChallengeEntry[] = [];
  for (const challenge of listed) {
    const link = read.find((l) => !!l && l.challengeID === challenge.id) ?? null;
    if (link?.isEnded === true) continue;
    if (!hasSteps(challenge)) {
      entries.push(link ? { ...challenge, isToComplete: true } : challenge);
      continue;
    }
    // The record's own visibility does not matter here: the hub asked only for shown ones.
    const progress = challengeProgress(
      { ...challenge, isHidden: false } as unknown as Challenge,
      link as unknown as UserChallenge | null,
    );
    entries.push({
      ...challenge,
      stepToShow: (progress?.step as ChallengeStepRecord | null | undefined) ?? null,
      onGoingNumber: link ? (link.onGoingNumber ?? 0) : 0,
      isToComplete: progress?.isReady === true,
    });
  }
  return entries.sort(byOrder);
}

export interface ChallengeCardTexts {
  title: string;
  subtitle: string;
  ruzivoNumber: number;
  /** The count to reach, when a bar is drawn. */
  stepNumber: number | null;
}

/** What a card shows: the current step's texts and points where set, else the challenge's. */
export function challengeCardTexts(entry: ChallengeEntry): ChallengeCardTexts {
  const step = hasSteps(entry) ? (entry.stepToShow ?? null) : null;
  return {
    title: step?.title || entry.title || '',
    subtitle: step?.subtitle || entry.subtitle || '',
    ruzivoNumber: step?.ruzivoNumber || entry.ruzivoNumber || 0,
    stepNumber: step?.number ? step.number : null,
  };
}
