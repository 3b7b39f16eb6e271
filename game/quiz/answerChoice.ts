import type { QuizzAnswer, UserQuizz } from '../../api/records';

/** The answer tapped on a card since it was built. */
export type LocalAnswer = QuizzAnswer & { quizzID?: string };

/** The stored answer as a card reads it; an empty record means none. */
export type StoredAnswer = Partial<Pick<UserQuizz, 'id' | 'chooseAnswerId' | 'isRightAnswer'>>;

const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** A stored answer exists once the backend gave it an id. */
export const hasStoredAnswer = (stored: StoredAnswer | null | undefined): boolean => !!stored?.id;

/**
 * The button's answer is the chosen one: the stored answer by its chosen id, compared as text,
 * else the local answer by id (two answers may share a label). A stored answer wins: a tap made
 * while it was on its way cannot be recorded, and one card never shows two answers chosen.
 */
export function isChosenAnswer(
  answer: QuizzAnswer | null | undefined,
  local: LocalAnswer | null | undefined,
  stored: StoredAnswer | null | undefined,
): boolean {
  const id = asText(answer?.id);
  if (id === undefined) return false;
  if (hasStoredAnswer(stored)) return asText(stored?.chooseAnswerId) === id;
  return !!local && asText(local.id) === id;
}

/** The card is answered: a local answer, or a stored one. */
export const isAnswered = (
  local: LocalAnswer | null | undefined,
  stored: StoredAnswer | null | undefined,
): boolean => !!local || hasStoredAnswer(stored);

/** Right as far as the card knows: the stored answer first (as for the chosen one), else the local one. */
export function answerIsRight(
  local: LocalAnswer | null | undefined,
  stored: StoredAnswer | null | undefined,
): boolean {
  if (hasStoredAnswer(stored)) return stored?.isRightAnswer === true;
  return local?.isRight === true;
}
