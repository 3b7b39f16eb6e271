import { stickerDrawings, type StickerDrawingProps } from './stickerDrawings';
import { stickersMapping } from './stickerTables';

export { labelMapping, stickersDescription, stickersImage, stickersMapping } from './stickerTables';

/** The drawing of a sticker key; a key without an entry draws the "Feel Good" sticker. */
export default function Sticker({
  name,
  ...props
}: StickerDrawingProps & { name?: string | null }) {
  const drawingName = (name && stickersMapping[name]) || 'FeelGood';
  const Drawing = stickerDrawings[drawingName] ?? stickerDrawings.FeelGood;
  return <Drawing testID={`sticker-${drawingName}`} {...props} />;
}
