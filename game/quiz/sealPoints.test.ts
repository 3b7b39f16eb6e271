/*
 * Checks the seal's word and its number, including missing points.
 */
import { sealPoints, sealWord } from './sealPoints';

describe('sealWord', () => {
  it.each([
    [1, 'gagné'],
    [0, 'gagnés'],
    [50, 'gagnés'],
    [undefined, 'gagnés'],
    [null, 'gagnés'],
  ])('%s → %s', (points, word) => expect(sealWord(points)).toBe(word));
});

// A wrong answer shows 1 whatever the quiz offers; a right one without points shows 0.
describe('sealPoints', () => {
  it.each([
    [true, 10, 10],
    [false, 10, 1],
    [true, null, 0],
  ])('right %s with %s to win → %s', (isRight, toWin, shown) =>
    expect(sealPoints(isRight, toWin)).toBe(shown),
  );
});
