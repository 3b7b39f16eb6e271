import { utcDayStart } from '../../api/records/utcDayKeys';
import type { DevcloudDb } from '../db';
import type { FileStore } from '../files/fileStore';
import { placeholderImage } from '../files/placeholderImage';
import { demoBrandId } from './seedCatalogue';

interface DemoQuiz {
  question: string;
  answers: [label: string, isRight: boolean, votes: number][];
  category: string;
  hasHiddenPercent?: boolean;
  title?: string;
  subtitle?: string;
  link?: string;
}

// Three quizzes a day: a plain one (its first answer right), one whose shares stay hidden, and
// a survey, where every answer is right.
const demoQuizzes: DemoQuiz[] = [
  {
    question: 'Quelle fibre demande le moins d’eau à produire ?',
    answers: [
      ['Le lin', true, 11],
      ['Le coton', false, 6],
      ['La soie', false, 4],
    ],
    category: 'CULTURE',
    title: 'Le quiz du jour',
  },
  {
    question: 'D’où vient le miel de lavande ?',
    answers: [
      ['Des Alpes', false, 9],
      ['De Provence', true, 17],
      ['De Bretagne', false, 2],
    ],
    category: 'GEO',
    hasHiddenPercent: true,
  },
  {
    question: 'Ta matière préférée pour un pull ?',
    answers: [
      ['La laine', true, 8],
      ['Le coton bio', true, 5],
      ['Le lin', true, 3],
    ],
    category: 'SURVEY',
  },
];

/**
 * Puts the quizzes of the UTC day of `now` when that day has none yet, so that devcloud offers
 * today's quizzes whatever day it starts on; earlier days and their answers stay.
 */
export function seedQuizDay(db: DevcloudDb, files: FileStore, now: number = Date.now()): void {
  const dateDay = utcDayStart(new Date(now));
  const day = dateDay.slice(0, 10);
  if (db.getRecord('Quizz', `quizz-${day}-1`)) return;
  db.transaction(() => {
    demoQuizzes.forEach((quiz, index) => {
      const id = `quizz-${day}-${index + 1}`;
      const image = `quizzes/${id}.svg`;
      files.put(
        image,
        'image/svg+xml',
        placeholderImage('#5b2c6f', 'Quiz du jour', `Question ${index + 1}`),
      );
      db.putRecord('Quizz', {
        id,
        dateDay,
        question: quiz.question,
        title: quiz.title ?? '',
        subtitle: quiz.subtitle ?? '',
        description: 'Réponds pour gagner des quorvs.',
        image,
        color: '#5b2c6f',
        pointsToWin: 10,
        type: 'quizz',
        category: quiz.category,
        hasHiddenPercent: quiz.hasHiddenPercent === true,
        brandID: demoBrandId(index * 3),
        answers: quiz.answers.map(([label, isRight, votes], answerIndex) => ({
          id: `${id}-answer-${answerIndex + 1}`,
          label,
          isRight,
          answersNumber: votes,
        })),
      });
    });
  });
}
