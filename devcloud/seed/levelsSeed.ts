import type { DevcloudDb } from '../db';
import type { FileStore } from '../files/fileStore';
import { placeholderImage } from '../files/placeholderImage';

/** The server ladder: a level without reward, a discount with its code, a gift, the support. */
export const demoLevels = [
  { id: 'level-1', name: 'Curieuse', points: 0, reward: null },
  {
    id: 'level-2',
    name: 'Exploratrice',
    points: 100,
    reward: { type: 'DISCOUNT', description: '5 € offerts sur ta commande', couponCode: 'NIVEAU5' },
  },
  {
    id: 'level-3',
    name: 'Passionnée',
    points: 300,
    reward: {
      type: 'GIFT',
      description: 'Un cadeau de nos marques',
      giftMinAmount: 10,
      giftMaxAmount: 25,
    },
  },
  {
    id: 'level-4',
    name: 'Ambassadrice',
    points: 800,
    reward: { type: 'SAV', description: 'Un cadeau à choisir avec notre équipe' },
  },
] as const;

/** The pictures of the ladder built into the app, by the names it gives its levels. */
export const builtInLevelPictures = [
  ['amandine.jpeg', 100],
  ['berenice.webp', 150],
  ['capucine.jpeg', 300],
  ['delphine.webp', 500],
  ['eugenie.jpeg', 750],
  ['florentine.jpeg', 1000],
  ['garance.jpeg', 1500],
  ['hortense.jpeg', 2000],
  ['isaure.jpeg', 3000],
  ['josephine.jpeg', 5000],
  ['leontine.webp', 10000],
  ['mathilde.jpeg', 15000],
  ['noemie.jpeg', 20000],
] as const;

const shades = ['#ff5310', '#1408ff', '#9208ff', '#ff0df5', '#16a34a'];

/** The levels and their pictures, and the thirteen pictures of the built-in ladder. */
export function seedLevels(db: DevcloudDb, files: FileStore): void {
  demoLevels.forEach((level, index) => {
    const image = `levels/level-${index + 1}.svg`;
    files.put(image, 'image/svg+xml', placeholderImage(shades[index % shades.length], level.name));
    db.putRecord('Level', { ...level, image });
  });
  // Drawn in SVG whatever the name's extension: the browser reads the type, not the name.
  builtInLevelPictures.forEach(([file, points], index) => {
    const name = file.split('.')[0];
    files.put(
      `application/levels/${file}`,
      'image/svg+xml',
      placeholderImage(shades[index % shades.length], name, `${points}`),
    );
  });
}
