/*
 * Holds the built-in ladder as compact rows and expands them once, when the module loads, into the
 * objects that the screens read. The expansion derives each picture's key from the level's name
 * and fills an empty success text with the contact line. The subtitle then searches the expanded
 * table, and relies on its ascending order.
 */
import { settings } from '../../platform/settings';

export interface StaticLevel {
  points: number;
  levelName: string;
  reward: string;
  /** A line break starts a new line on screen. */
  rewardSuccess: string;
  /** File-store key of the level's picture. */
  image: string;
}

const contact = (): string => `Contacte-nous via le chat ou à ${settings.contactEmail}`;
/**
 * Appended after a line break to the success text of the fixed-amount codes in euros.
 */
const minimumLine =
  "Il faut un minimum d'achat pour que le code fonctionne. Il est donc limité à 20% du montant du panier.";

/**
 * The tuple is positional, so a new row must keep this order; `ext` is the picture's extension
 * without its dot.
 */
type Row = [points: number, levelName: string, reward: string, rewardSuccess: string, ext: string];

/**
 * Keep the rows ascending by points: the subtitle takes the last reached row as the highest. An
 * empty fourth entry means that the reward is claimed through the contact line.
 */
const rows: Row[] = [
  [100, 'Amandine', 'Code -5%. Pour un premier pas durable', 'Utilise le code KAZUMO', 'jpeg'],
  [
    150,
    'Bérénice',
    'Code -5€. Chaque geste compte.',
    `Utilise le code PRISME_VOLT\n${minimumLine}`,
    'webp',
  ],
  [
    300,
    'Capucine',
    "Code -10%. Le temps est à l'action.",
    'Utilise le code QX7415 lors de ton prochain achat.',
    'jpeg',
  ],
  [
    500,
    'Delphine',
    "Code -10€. L'avenir est entre nos mains.",
    `Utilise le code FULGOR.\n${minimumLine}`,
    'webp',
  ],
  [750, 'Eugénie', 'Code -15%. Le changement commence ici.', 'Via le code TRAMBOLINEXY.', 'jpeg'],
  [1000, 'Florentine', '6 cotons lavables offerts. Le pouvoir des petits gestes.', '', 'jpeg'],
  [1500, 'Garance', 'Code -20%. Plus aucune excuse', 'Utilise le code CORNIFLUXQUAD', 'jpeg'],
  [2000, 'Hortense', 'Un panier gourmand responsable. Deviens acteur du changement.', '', 'jpeg'],
  [3000, 'Isaure', '-10% pendant 3 mois. Bye bye Shein…', 'Le code : DORVA_P_ZELT.', 'jpeg'],
  [5000, 'Joséphine', "4 mois de lessive naturelle offerte. Préserver, c'est hériter.", '', 'jpeg'],
  [10000, 'Léontine', 'Une paire de baskets Vegan. Ensemble, nous sommes plus fort.', '', 'webp'],
  [
    15000,
    'Mathilde',
    '-15% en plus pendant 6 mois. Ciao Amazon.',
    'Via le code MIRTOBASKE',
    'jpeg',
  ],
  [
    20000,
    'Noémie',
    'Un voyage responsable offert de 500€. Notre planète, notre maison.',
    '',
    'jpeg',
  ],
];

/** A picture's file name: the level's name without accents, in lower case. */
export function levelFileName(levelName: string, ext: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, which the range then
  // removes: "Bérénice" becomes "berenice", and with "webp" gives "berenice.webp". Renaming a
  // level therefore changes the key of its picture.
  const plain = levelName
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  return `${plain}.${ext}`;
}

/** The built-in ladder; the rewards taken through the support name its address. */
export const staticLevelTable: readonly StaticLevel[] = rows.map(
  ([points, levelName, reward, rewardSuccess, ext]) => ({
    points,
    levelName,
    reward,
    rewardSuccess: rewardSuccess || contact(),
    image: `application/levels/${levelFileName(levelName, ext)}`,
  }),
);

/** The header's line: the highest level the points reach, none signed out or below row 1. */
export function staticLevelsSubtitle(points: number, isSignedIn: boolean): string {
  if (!isSignedIn || points === 0) return 'Niveau atteint : ';
  // At 150 this keeps the rows of 100 and 150, and the last one names the level. At 50 it keeps
  // none, so the name falls back to an empty text.
  const reached = staticLevelTable.filter((level) => points >= level.points);
  return `Niveau atteint : ${reached[reached.length - 1]?.levelName ?? ''}`;
}
