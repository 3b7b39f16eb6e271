import type { ImageSourcePropType } from 'react-native';

import { labelMapping, stickersDescription, stickersImage } from '../stickers/stickerTables';

const FALLBACK = 'Feel Good';

const entry = <T>(table: Record<string, T>, name: string): T =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : table[FALLBACK];

/** What the sticker card shows for a name: its own entries, else those of "Feel Good". */
export function stickerPresentation(name: string): {
  label: string;
  description: string;
  photo: ImageSourcePropType | { drawing: string };
} {
  return {
    label: entry(labelMapping, name) ?? name,
    description: entry(stickersDescription, name),
    photo: entry(stickersImage, name),
  };
}
