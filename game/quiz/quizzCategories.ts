import type { ColorFamilyName } from '../../ui/theme/ColorFamily';

type CategoryKey = 'SURVEY' | 'GEO' | 'CULTURE' | 'HOBBIES_ARTS' | 'BRAND' | 'GENERAL';

/** The label of each quiz category, and its light colour (kept for the category chips). */
export const quizzCategories: {
  category: Readonly<Record<CategoryKey, string>>;
  color: Readonly<Record<CategoryKey, `${ColorFamilyName}Light`>>;
} = {
  category: {
    SURVEY: 'Sondage',
    GEO: 'Géographie',
    CULTURE: 'Culture Green',
    HOBBIES_ARTS: 'Arts & Loisirs',
    BRAND: 'Marque Quorvy !',
    GENERAL: 'Culture Green',
  },
  color: {
    SURVEY: 'pinkLight',
    GEO: 'blueLight',
    CULTURE: 'greenLight',
    HOBBIES_ARTS: 'yellowLight',
    BRAND: 'orangeLight',
    GENERAL: 'greenLight',
  },
};

/** The label of a category key; none for a key outside the table. */
export function categoryLabel(key: string | null | undefined): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(quizzCategories.category, key)) {
    return undefined;
  }
  return quizzCategories.category[key as CategoryKey];
}
