/** One element of the welcome screen's fade-in sequence. */
export interface WelcomeElement {
  text?: string;
  isFullWidth: boolean;
  fadeMs: number;
}

/** The bubbles, then the button block, each fading in after the one before. */
export const welcomeElements: WelcomeElement[] = [
  { text: 'Bienvenue !', isFullWidth: false, fadeMs: 1000 },
  { text: "Moi, c'est Quorvy", isFullWidth: false, fadeMs: 1000 },
  { text: 'Tu trouveras ici chaque jour :', isFullWidth: true, fadeMs: 1000 },
  { text: 'Des ventes éphémères canons à prix tout doux...', isFullWidth: true, fadeMs: 1500 },
  {
    text: 'Des quiz pour améliorer ta culture G et gagner des "Ruzivo" !',
    isFullWidth: true,
    fadeMs: 1500,
  },
  {
    text: 'Pleins de surprises et cadeaux grâce aux Ruzivo gagnés !',
    isFullWidth: true,
    fadeMs: 1500,
  },
  { text: "On démarre l'aventure ??", isFullWidth: false, fadeMs: 1500 },
  { isFullWidth: false, fadeMs: 1500 },
];

/** The first sequence ends with the fifth bubble, which the column then scrolls to. */
export const FIRST_SEQUENCE_LENGTH = 5;

/** When each element is fully shown, in ms after the mount. */
export function fullyShownAt(elements: readonly WelcomeElement[] = welcomeElements): number[] {
  let elapsed = 0;
  return elements.map((element) => (elapsed += element.fadeMs));
}
