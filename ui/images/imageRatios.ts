import { aspectRatios } from './imageStyles';

/** The named ratios of the ratio image: those of the ratio views plus the tall portrait one. */
export const imageRatios = { '3.2:5': 0.64, ...aspectRatios } as const;

export type ImageRatioName = keyof typeof imageRatios;

/** The box of a named ratio; a name outside the table (from data, say) gives no ratio. */
export function imageRatioStyle(
  ratio: string | undefined,
): { aspectRatio: number; zIndex: number } | undefined {
  return ratio !== undefined && Object.prototype.hasOwnProperty.call(imageRatios, ratio)
    ? { aspectRatio: imageRatios[ratio as ImageRatioName], zIndex: 1 }
    : undefined;
}
