/*
 * Checks how a configuration record becomes switches with no gaps, and how the free-returns text
 * falls back when no date is set.
 */
import { appConfigSwitches, freeReturnPromise } from './appConfigSwitches';

/**
 * Expected for a null record and for empty fields alike: a switch is on only when its field is
 * exactly true, and an empty date text becomes null.
 */
const defaults = {
  hasFreeDelivery: false,
  freeReturnDate: null,
  isDisplayEvolutiveDiscount: false,
  isDisplayNewQuiz: false,
};

describe('app configuration switches', () => {
  it.each([
    ['a missing record', null, defaults],
    ['empty fields', { hasFreeDelivery: null, freeReturnDate: '' }, defaults],
    [
      'a full record',
      {
        hasFreeDelivery: true,
        freeReturnDate: 'sous 30 jours',
        isDisplayEvolutiveDiscount: true,
        isDisplayNewQuiz: true,
      },
      {
        hasFreeDelivery: true,
        freeReturnDate: 'sous 30 jours',
        isDisplayEvolutiveDiscount: true,
        isDisplayNewQuiz: true,
      },
    ],
  ])('reads %s', (_, record, switches) => {
    expect(appConfigSwitches(record)).toEqual(switches);
  });

  it.each([
    [null, 'sous 14 jours'],
    ['', 'sous 14 jours'],
    ['jusqu’au 31 mars', 'jusqu’au 31 mars'],
  ])('promises free returns for %p as %p', (date, text) => {
    expect(freeReturnPromise(date)).toBe(text);
  });
});
