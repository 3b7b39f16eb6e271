/*
 * Shows a rating in the shared corner badge, passing the star as a child so that it stands before
 * the text.
 */
import { UiIcon } from '../../ui/icons/UiIcon';
import { ColorFamily } from '../../ui/theme/ColorFamily';
import { formatNumber } from './formatNumber';
import { UiCornerBadge, type CornerFlags } from './UiCornerBadge';

/** A star, the rating and the count of reviews; nothing without both. */
export default function UiReview({
  note,
  votesNumber,
  ...corner
}: CornerFlags & { note?: number | null; votesNumber?: number | null }) {
  // Zero counts as missing too: a note of 4 with 0 votes draws nothing.
  if (!note || !votesNumber) return null;
  return (
    <UiCornerBadge
      {...corner}
      color={ColorFamily.YELLOW}
      verticalPadding={9}
      label={`${formatNumber(note)} (${votesNumber} avis)`}
    >
      <UiIcon name="star" size={16} isActive />
    </UiCornerBadge>
  );
}
