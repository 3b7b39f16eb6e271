/** "gagné" for exactly one quorv, "gagnés" for any other number or none. */
export const sealWord = (points: number | null | undefined): string =>
  points === 1 ? 'gagné' : 'gagnés';

/** What a card's seal shows: the quiz's points after a right answer, 1 after a wrong one. */
export const sealPoints = (isRight: boolean, pointsToWin: number | null | undefined): number =>
  isRight ? (typeof pointsToWin === 'number' ? pointsToWin : 0) : 1;
