import type { QuizzAnswer } from '../../api/records';

// The opening quiz of the onboarding: one fixed question answered on the device alone.

export const ONBOARDING_CARD_ID = 'onboarding';
export const ONBOARDING_POINTS = 90;
export const ONBOARDING_QUESTION = "Une facile pour commencer : Qu'est-ce que l'upcycling ?";

export const onboardingAnswers: QuizzAnswer[] = [
  { id: '1', label: 'Réutiliser de la matière déjà existante', isRight: true },
  { id: '2', label: 'Détruire de la matière inutilisé', isRight: false },
  { id: '3', label: 'Faire du vélo uniquement en montée', isRight: false },
  { id: '4', label: 'Une autre réponse', isRight: false },
];

export const RIGHT_ANSWER_TEXT =
  'Bravo ! Tu gagnes tes 90 premiers Ruzivo ! Inscris-toi en 1 min pour les récupérer.';
export const WRONG_ANSWER_TEXT =
  "Aie ! Mauvaise réponse... Pas grave, on t'offre quand même tes 90 premiers Ruzivo ! Inscris-toi en 1 min pour les récupérer";

/** The bubble's text once answered: the same promise of 90, right answer or not. */
export const resultText = (answer: QuizzAnswer | null | undefined): string =>
  answer?.isRight === true ? RIGHT_ANSWER_TEXT : WRONG_ANSWER_TEXT;

/** The card fills the screen above the collect button. */
export const onboardingCardHeight = (
  windowHeight: number,
  headerHeight: number | null | undefined,
  bottomInset: number,
): number => windowHeight - 32 - 32 - (headerHeight ?? 0) - (bottomInset > 0 ? bottomInset : 16);

/**
 * The card's height once the screen has measured the room left above the collect button: the
 * height above where it fits, else the room, so that the button is never pushed off screen.
 */
export const fittedCardHeight = (height: number, room: number | null): number =>
  room !== null && room > 0 ? Math.min(height, room) : height;
