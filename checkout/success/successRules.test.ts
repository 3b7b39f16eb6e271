/*
 * Checks that a real first name appears in the thank-you sentence, and that a missing, empty or
 * placeholder one leaves no double space.
 */
import { thanksText } from './successRules';

describe('thanks text', () => {
  it.each([
    ['Léa', 'Merci Léa de remettre du sens dans notre consommation'],
    ['firstName-123', 'Merci de remettre du sens dans notre consommation'],
    [undefined, 'Merci de remettre du sens dans notre consommation'],
    ['', 'Merci de remettre du sens dans notre consommation'],
  ])('%p', (name, expected) => {
    expect(thanksText(name)).toBe(expected);
  });
});
