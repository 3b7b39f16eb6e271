import { UiCardItemsLegacy } from '../../../ui/legacy/UiCardItemsLegacy';
import { normalizePixel } from '../../../ui/theme/normalizePixel';
import { promoCardContent, type PromoCodeLink } from '../promoCodeRules';

/** One held coupon: pressable and coloured while usable, greyed once spent. */
export function PromoCodeCard({
  link,
  onUse,
}: {
  link: PromoCodeLink;
  /** Absent for a spent coupon: no press, no click event. */
  onUse?: (link: PromoCodeLink) => void;
}) {
  const content = promoCardContent(link);
  return (
    <UiCardItemsLegacy
      title={content.title}
      titleSize="md"
      subTitle={content.subTitle}
      leftImage={content.image}
      rightInfo={content.rightInfo}
      isColored={!!onUse}
      isDisabled={!onUse}
      onPress={onUse ? () => onUse(link) : undefined}
      analyticsPageName="PromoCodes"
      analyticsEventName="Use"
      analyticsParams={{ amount: link.couponCode?.amount }}
      style={{ marginTop: normalizePixel(8) }}
    />
  );
}
