import type { Config } from './types.generated';

export interface AppConfigSwitches {
  hasFreeDelivery: boolean;
  freeReturnDate: string | null;
  isDisplayEvolutiveDiscount: boolean;
  isDisplayNewQuiz: boolean;
}

/** The switches of the "APP_CONFIG" record; a missing record or field reads as its default. */
export function appConfigSwitches(
  record: Partial<Pick<Config, keyof AppConfigSwitches>> | null | undefined,
): AppConfigSwitches {
  return {
    hasFreeDelivery: record?.hasFreeDelivery === true,
    freeReturnDate: record?.freeReturnDate || null,
    isDisplayEvolutiveDiscount: record?.isDisplayEvolutiveDiscount === true,
    isDisplayNewQuiz: record?.isDisplayNewQuiz === true,
  };
}

/** The free-returns promise shown after "Retours gratuits ". */
export function freeReturnPromise(freeReturnDate: string | null | undefined): string {
  return freeReturnDate || 'sous 14 jours';
}
