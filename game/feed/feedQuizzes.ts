import type { Quizz, UserQuizz } from '../../api/records';
import { readShape, recordOf, type FieldShape } from '../../api/records/fieldReaders';

// The fields of a quiz that the feed and its cards read.
const quizShape: FieldShape = {
  id: 'text',
  question: 'text',
  image: 'text',
  brand: { image: 'text' },
  answers: [
    { id: 'text', image: 'text', label: 'text', isRight: 'boolean', answersNumber: 'number' },
  ],
  pointsToWin: 'number',
  link: 'text',
  brandID: 'text',
  hasHiddenPercent: 'boolean',
  category: 'text',
  title: 'text',
  subtitle: 'text',
  dateDay: 'text',
};

/**
 * The quizzes of a list handed to the feed (by the hub, a push or a link, or loaded): records
 * with an id, each field of another type than the quiz's read as absent. Anything else, the end
 * marker included, is left out; the feed puts its own end card after them.
 */
export function feedQuizzes(value: unknown): Quizz[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const quiz = readShape(item, quizShape) as Quizz | undefined;
    return quiz && typeof quiz.id === 'string' && quiz.id !== '' ? [quiz] : [];
  });
}

/** The day's answers handed to the feed: its records, nothing else. */
export function feedAnswers(value: unknown): UserQuizz[] {
  return Array.isArray(value) ? value.filter((item): item is UserQuizz => !!recordOf(item)) : [];
}
