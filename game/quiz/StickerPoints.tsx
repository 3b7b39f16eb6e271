import { memo } from 'react';

import { QuizzPoint } from './QuizzPoint';

export interface StickerPointsProps {
  points?: number | null;
  /** Further inputs (sizes a holder passes) are accepted and have no effect on the seal. */
  [input: string]: unknown;
}

/** The seal a card shows; the card decides the number and when it is visible. */
export const StickerPoints = memo(function StickerPoints({ points }: StickerPointsProps) {
  return <QuizzPoint points={points} />;
});
