/*
 * Holds the demo challenges as a typed list and turns them into store records.
 * demoChallengeRecords walks the list once, swaps each key for its backend id, and derives order
 * and colour from the position in the list. Steps are written as short tuples and expanded into
 * full objects on the way. Nothing is stored here: the function returns fresh records and leaves
 * the list untouched.
 */
import { ChallengeIdByName, type ChallengeKey } from '../../api/challenges/ChallengeIdByName';
import type { ChallengeNameValue } from '../../api/challenges/ChallengeName';
import type { ChallengeTypeValue } from '../../api/challenges/ChallengeType';

export interface DemoChallenge {
  /**
   * Selects the backend id, so it must be unique in the list; two entries with one key would yield
   * two records with the same id. It is dropped from the record itself.
   */
  key: ChallengeKey;
  title: string;
  subtitle: string;
  /**
   * In the list, the 'LINK' and 'WEBVIEW' entries are the ones that carry a link. The interface
   * does not enforce this, so a new entry of either type needs its link added by hand.
   */
  type: ChallengeTypeValue;
  /** The kind of action; the two challenges that no kind names keep their own key. */
  uniqTypeName: ChallengeNameValue | 'FINISH_STREAKS' | 'QUIZ_LOVER';
  /**
   * For a challenge with steps, the list keeps this equal to the amount of the first step, for
   * example 50 for BUY_ON_QUORVY, whose steps give 50, 100 and 150. Nothing computes it, so edit
   * both.
   */
  ruzivoNumber: number;
  link?: string;
  inAppPage?: string;
  inAppStringifyPageParams?: string;
  /** [number, title, quorvs] of each step; none for a one-time challenge. */
  steps?: [number, string, number][];
  /**
   * devcloud's own, never answered: the brand categories, or topics, whose orders a buying
   * challenge counts.
   */
  boughtCategories?: string[];
  /**
   * Several spellings of one topic may be listed, as brands in the seeds do not all write it
   * alike: the demo list has 'Fabriqué en France' and the product seed 'Made in France'.
   */
  boughtTopics?: string[];
}

/** The challenges that the app credits by name, one per id of `ChallengeIdByName`. */
export const demoChallenges: DemoChallenge[] = [
  {
    key: 'LIKE_STORE',
    title: 'Note l’application',
    subtitle: 'Donne-nous ton avis sur le store',
    type: 'FRONT_FUNCTION',
    uniqTypeName: 'LIKE_STORE',
    ruzivoNumber: 30,
  },
  {
    key: 'FOLLOW_SOCIAL_QUORVY',
    title: 'Suis-nous sur Instagram',
    subtitle: 'Les coulisses des marques chaque semaine',
    type: 'LINK',
    uniqTypeName: 'FOLLOW_SOCIAL_QUORVY',
    ruzivoNumber: 20,
    link: 'https://www.instagram.com/quorvy/',
  },
  {
    key: 'FOLLOW_LINKEDIN_QUORVY',
    title: 'Suis-nous sur LinkedIn',
    subtitle: 'Les nouvelles de l’équipe',
    type: 'LINK',
    uniqTypeName: 'FOLLOW_SOCIAL_QUORVY',
    ruzivoNumber: 20,
    link: 'https://www.linkedin.com/company/quorvy/',
  },
  {
    key: 'LIKE_LINKEDIN_QUORVY',
    title: 'Aime notre dernier post LinkedIn',
    subtitle: 'Un clic pour soutenir les jeunes marques',
    type: 'LINK',
    uniqTypeName: 'LIKE_SOCIAL_QUORVY',
    ruzivoNumber: 10,
    link: 'https://www.linkedin.com/company/quorvy/posts/',
  },
  {
    key: 'LIKE_SOCIAL_QUORVY',
    title: 'Aime notre dernière publication',
    subtitle: 'Sur Instagram, en un clic',
    type: 'LINK',
    uniqTypeName: 'LIKE_SOCIAL_QUORVY',
    ruzivoNumber: 10,
    link: 'https://www.instagram.com/quorvy/',
  },
  {
    key: 'FOLLOW_SOCIAL_BRAND',
    title: 'Suis une marque sur Instagram',
    subtitle: 'Découvre ses nouveautés avant tout le monde',
    type: 'LINK',
    uniqTypeName: 'FOLLOW_SOCIAL_BRAND',
    ruzivoNumber: 15,
    link: 'https://www.instagram.com/',
  },
  {
    key: 'READ_WEBVIEW',
    title: 'Lis notre charte des marques',
    subtitle: 'Comment nous choisissons les marques',
    type: 'WEBVIEW',
    uniqTypeName: 'READ_WEBVIEW',
    ruzivoNumber: 15,
    link: 'https://quorvy.example/charte',
  },
  {
    key: 'ENABLED_NOTIF',
    title: 'Active les notifications',
    subtitle: 'Pour ne rater aucune vente',
    type: 'FRONT_FUNCTION',
    uniqTypeName: 'ENABLED_NOTIF',
    ruzivoNumber: 25,
  },
  {
    key: 'NOTIF_BRAND',
    title: 'Fais-toi prévenir des ventes',
    subtitle: 'Active le rappel d’une vente à venir',
    type: 'FRONT_FUNCTION',
    uniqTypeName: 'NOTIF_BRAND',
    ruzivoNumber: 10,
    steps: [
      [1, 'Active un rappel de vente', 10],
      [3, 'Active 3 rappels de vente', 20],
      [5, 'Active 5 rappels de vente', 30],
    ],
  },
  {
    key: 'BUY_CATEGORY_ON_QUORVY',
    title: 'Fais-toi plaisir en Maison',
    subtitle: 'Commande dans la catégorie Maison',
    type: 'BACK_FUNCTION',
    uniqTypeName: 'BUY_CATEGORY_ON_QUORVY',
    ruzivoNumber: 40,
    boughtCategories: ['Maison'],
  },
  {
    key: 'BUY_ON_QUORVY',
    title: 'Commande sur l’application',
    subtitle: 'Chaque commande te rapporte des quorvs',
    type: 'BACK_FUNCTION',
    uniqTypeName: 'BUY_ON_QUORVY',
    ruzivoNumber: 50,
    steps: [
      [1, 'Passe ta première commande', 50],
      [3, 'Passe 3 commandes', 100],
      [5, 'Passe 5 commandes', 150],
    ],
  },
  {
    key: 'BUY_TOPIC_MADE_IN_FRANCE_ON_QUORVY',
    title: 'Soutiens le fabriqué en France',
    subtitle: 'Commande chez une marque Made in France',
    type: 'BACK_FUNCTION',
    uniqTypeName: 'BUY_TOPIC_ON_QUORVY',
    ruzivoNumber: 40,
    // The demo brands write the topic in French or in English.
    boughtTopics: ['Fabriqué en France', 'Made in France'],
  },
  {
    key: 'SPONSORSHIP',
    title: 'Parraine tes amies',
    subtitle: 'Elles reçoivent un bon sur leur première commande',
    type: 'BACK_FUNCTION',
    uniqTypeName: 'SPONSORSHIP',
    ruzivoNumber: 50,
    steps: [
      [1, 'Parraine une amie', 50],
      [3, 'Parraine 3 amies', 100],
    ],
  },
  {
    key: 'MEMBER',
    title: 'Bienvenue dans la communauté',
    subtitle: 'Ton compte est créé',
    type: 'BACK_FUNCTION',
    uniqTypeName: 'MEMBER',
    ruzivoNumber: 20,
  },
  {
    key: 'FINISH_STREAKS',
    title: 'Enchaîne les séries',
    subtitle: 'Réponds à tous les quiz du jour plusieurs jours de suite',
    type: 'MULTIPLE',
    uniqTypeName: 'FINISH_STREAKS',
    ruzivoNumber: 20,
    steps: [
      [3, 'Une série de 3 jours', 20],
      [7, 'Une série de 7 jours', 50],
      [14, 'Une série de 14 jours', 100],
    ],
  },
  {
    key: 'QUIZ_LOVER',
    title: 'Fan de quiz',
    subtitle: 'Réponds aux quiz du jour',
    type: 'MULTIPLE',
    uniqTypeName: 'QUIZ_LOVER',
    ruzivoNumber: 10,
    steps: [
      [10, 'Réponds à 10 quiz', 10],
      [30, 'Réponds à 30 quiz', 30],
      [50, 'Réponds à 50 quiz', 60],
    ],
  },
];

/**
 * Handed out in turn by position, so the seventh challenge, READ_WEBVIEW, is blue again. Inserting
 * a challenge in the middle shifts the colour and the order of all those after it.
 */
const families = ['blue', 'orange', 'pink', 'yellow', 'purple', 'green'];

/** The challenge records, in the order of the list, with their backend ids. */
export function demoChallengeRecords(startDate: string) {
  // Taking key and steps out leaves the rest of the entry to be spread into the record as it is.
  // That includes boughtCategories and boughtTopics, so the store keeps them, and any field added
  // to the interface will follow without a change here.
  return demoChallenges.map(({ key, steps, ...challenge }, index) => {
    // A lookup by key rather than an id in the list: the key type ties each entry to a name that
    // the id table knows.
    const id = ChallengeIdByName[key];
    // Steps is an array even for a one-time challenge, which gets an empty one. A step id ends in
    // the step's target, not its position: BUY_ON_QUORVY gets -step-1, -step-3 and -step-5.
    // Targets must therefore differ within a challenge, and changing one changes the id. Every
    // step repeats the subtitle of its challenge, and all records share the startDate given by the
    // caller.
    return {
      ...challenge,
      id,
      order: index + 1,
      color: families[index % families.length],
      startDate,
      isHidden: false,
      steps: (steps ?? []).map(([number, title, ruzivoNumber]) => ({
        id: `${id}-step-${number}`,
        title,
        subtitle: challenge.subtitle,
        number,
        ruzivoNumber,
      })),
    };
  });
}
