/*
 * Turns a percentage into a discount label and leaves placement and drawing to the shared corner
 * badge. A percentage of 0 still draws a badge.
 */
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { formatNumber } from './formatNumber';
import { UiCornerBadge, type CornerFlags } from './UiCornerBadge';

/** "-20 %" unless told otherwise: only an absent percentage takes the default. */
export default function UiDiscount({
  percentage = 20,
  color = ColorFamily.BLUE,
  backgroundColor,
  ...corner
}: CornerFlags & { percentage?: number; color?: string; backgroundColor?: string | false }) {
  return (
    <UiCornerBadge
      {...corner}
      color={color}
      backgroundColor={backgroundColor}
      label={`-${formatNumber(percentage)} %`}
    />
  );
}
