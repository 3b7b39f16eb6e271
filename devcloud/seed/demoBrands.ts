/** Where a demo brand's sale stands when the data is seeded. */
export type DemoSaleState =
  | 'ongoing'
  | 'startedToday'
  | 'startsToday'
  | 'upcoming'
  | 'upcomingLater'
  | 'lastDays'
  | 'thematic'
  | 'hidden'
  | 'ended'
  | 'notInSale';

/**
 * One row of the demo list. It holds no id and no date: the state says where the sale stands
 * relative to the time of seeding, so the list does not go stale as days pass.
 */
export interface DemoBrand {
  name: string;
  tagLine: string;
  /**
   * A hex colour, not a key: Atelier Garance and Noël Gourmand share '#c0392b', so a brand cannot
   * be found by its colour.
   */
  colour: string;
  /**
   * Typed as a plain string, so the compiler does not check it against demoCategories. A misspelt
   * or unaccented value would still build, yet equal no entry of that list.
   */
  category: string;
  /**
   * One or two labels per brand in the present list. As with the category, spelling is not checked
   * against demoTopics.
   */
  topics: string[];
  /**
   * The one field whose values the compiler restricts. Not all states are positions in time:
   * 'thematic' and 'hidden' describe the sort of sale instead.
   */
  state: DemoSaleState;
}

/**
 * Every entry is used by at least one brand below, so renaming one here means renaming it in the
 * rows too. The const assertion keeps the exact strings as literal types and makes the list
 * readonly.
 */
export const demoCategories = [
  'Mode',
  'Beauté',
  'Maison',
  'Bijoux',
  'Enfants',
  'Épicerie fine',
  'Sport',
] as const;

/**
 * Not a closed set for the whole store: the brand page seed uses 'Made in Europe' and the product
 * seed 'Made in France', neither of which stands here.
 */
export const demoTopics = [
  'Fabriqué en France',
  'Éco-responsable',
  'Vegan',
  'Artisanat',
  'Seconde main',
] as const;

/**
 * Keeps the rows below short by taking the fields by position. The first four arguments are all
 * strings, so swapping a tag line and a colour still compiles; keep the order of the interface.
 */
const b = (
  name: string,
  tagLine: string,
  colour: string,
  category: string,
  topics: string[],
  state: DemoSaleState,
): DemoBrand => ({ name, tagLine, colour, category, topics, state });

/**
 * Every state has at least one brand, so removing a row can leave a state without demo data:
 * 'startedToday', 'startsToday' and 'upcomingLater' have a single brand each. Ten of the 32 are
 * 'ongoing' and six 'upcoming'. Names are distinct, and worth keeping so, as the rows carry no
 * other identifier.
 */
export const demoBrands: DemoBrand[] = [
  b(
    'Atelier Garance',
    'Des robes cousues à Lyon',
    '#c0392b',
    'Mode',
    ['Fabriqué en France'],
    'ongoing',
  ),
  b(
    'Maison Lune',
    'Le linge de maison en lin lavé',
    '#2c3e50',
    'Maison',
    ['Éco-responsable'],
    'ongoing',
  ),
  b(
    'Petit Sapin',
    'Des jouets en bois des Vosges',
    '#27ae60',
    'Enfants',
    ['Artisanat', 'Fabriqué en France'],
    'ongoing',
  ),
  b(
    'Savonnerie Mistral',
    'Savons saponifiés à froid',
    '#8e44ad',
    'Beauté',
    ['Vegan', 'Artisanat'],
    'ongoing',
  ),
  b('Or Fin', 'Bijoux en argent recyclé', '#d4ac0d', 'Bijoux', ['Éco-responsable'], 'ongoing'),
  b(
    'Les Confitures de Jeanne',
    'Fruits du verger, cuits au chaudron',
    '#e67e22',
    'Épicerie fine',
    ['Artisanat'],
    'ongoing',
  ),
  b(
    'Course Libre',
    'Vêtements de trail en fibres recyclées',
    '#16a085',
    'Sport',
    ['Éco-responsable'],
    'ongoing',
  ),
  b(
    'Belle Friperie',
    'La seconde main choisie pièce par pièce',
    '#a04000',
    'Mode',
    ['Seconde main'],
    'ongoing',
  ),
  b(
    'Céramiques Alba',
    'Vaisselle tournée à la main',
    '#5d6d7e',
    'Maison',
    ['Artisanat', 'Fabriqué en France'],
    'ongoing',
  ),
  b(
    'Huile & Sel',
    'Cosmétiques solides sans plastique',
    '#117864',
    'Beauté',
    ['Vegan', 'Éco-responsable'],
    'ongoing',
  ),
  b(
    'Chaussettes Joyeuses',
    'Des chaussettes tricotées dans l’Aube',
    '#cb4335',
    'Mode',
    ['Fabriqué en France'],
    'startedToday',
  ),
  b(
    'Miel des Cévennes',
    'Le miel de nos ruches familiales',
    '#b7950b',
    'Épicerie fine',
    ['Artisanat'],
    'startsToday',
  ),
  b(
    'Bonnet Rouge',
    'Mailles douces pour l’hiver',
    '#922b21',
    'Mode',
    ['Fabriqué en France'],
    'upcoming',
  ),
  b('Lampe Ourse', 'Luminaires en papier plié', '#1f618d', 'Maison', ['Artisanat'], 'upcoming'),
  b(
    'Graine de Nuit',
    'Pyjamas en coton bio pour enfants',
    '#6c3483',
    'Enfants',
    ['Éco-responsable'],
    'upcoming',
  ),
  b('Perle Marine', 'Bijoux de créatrice bretonne', '#2874a6', 'Bijoux', ['Artisanat'], 'upcoming'),
  b(
    'Cycle Urbain',
    'Sacoches de vélo imperméables',
    '#1e8449',
    'Sport',
    ['Fabriqué en France'],
    'upcoming',
  ),
  b(
    'Thé Voyageur',
    'Thés et infusions de petits producteurs',
    '#7d6608',
    'Épicerie fine',
    ['Vegan'],
    'upcoming',
  ),
  b(
    'Velours Paris',
    'Le velours côtelé revisité',
    '#943126',
    'Mode',
    ['Fabriqué en France'],
    'upcomingLater',
  ),
  b(
    'Coton Nuage',
    'Serviettes en coton éponge épais',
    '#5499c7',
    'Maison',
    ['Éco-responsable'],
    'lastDays',
  ),
  b('Rouge Baiser', 'Rouges à lèvres rechargeables', '#b03a2e', 'Beauté', ['Vegan'], 'lastDays'),
  b(
    'Bottes Vagabondes',
    'Bottines en cuir tanné végétal',
    '#6e2c00',
    'Mode',
    ['Artisanat'],
    'lastDays',
  ),
  b(
    'Cabane Bois',
    'Mobilier d’enfant en hêtre massif',
    '#a9770e',
    'Enfants',
    ['Fabriqué en France'],
    'lastDays',
  ),
  b(
    'Noël Gourmand',
    'Les coffrets des fêtes',
    '#c0392b',
    'Épicerie fine',
    ['Artisanat'],
    'thematic',
  ),
  b(
    'Fête des Mères',
    'Une sélection de cadeaux pour elle',
    '#d98880',
    'Bijoux',
    ['Artisanat'],
    'thematic',
  ),
  b(
    'Rentrée Sportive',
    'Tout pour reprendre le sport',
    '#229954',
    'Sport',
    ['Éco-responsable'],
    'thematic',
  ),
  b(
    'Marque Privée',
    'Une vente réservée aux invités',
    '#34495e',
    'Mode',
    ['Seconde main'],
    'hidden',
  ),
  b('Atelier Secret', 'Les essais de nos créateurs', '#4a235a', 'Maison', ['Artisanat'], 'hidden'),
  b(
    'Jardin d’Hiver',
    'Plantes et pots en terre cuite',
    '#1d8348',
    'Maison',
    ['Éco-responsable'],
    'ended',
  ),
  b('Brume d’Été', 'Parfums d’ambiance', '#af7ac5', 'Beauté', ['Vegan'], 'ended'),
  b(
    'Sac à Dos Léger',
    'Sacs de randonnée réparables',
    '#2e4053',
    'Sport',
    ['Éco-responsable'],
    'notInSale',
  ),
  b('Tricot Mamie', 'Pulls tricotés main', '#e59866', 'Mode', ['Artisanat'], 'notInSale'),
];
