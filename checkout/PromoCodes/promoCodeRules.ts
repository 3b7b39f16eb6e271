import type { UserCouponCodeByUserQuery } from '../../api/records/operationTypes.generated';
import type { CartCoupon } from '../../api/records/cartTypes';
import { couponCartLimitPercentage, isCouponUsable } from '../../api/records/couponValidity';
import { flatDate, timeLeft } from '../../app/dates/dateHelpers';

type Items = NonNullable<NonNullable<UserCouponCodeByUserQuery['userCouponCodeByUser']>['items']>;

/** A coupon held by the user, as the codes list reads it. */
export type PromoCodeLink = NonNullable<Items[number]>;

export interface PromoCodeLists {
  usable: PromoCodeLink[];
  spent: PromoCodeLink[];
}

/**
 * The user's links in two lists, those not used first and in the backend's order within each:
 * usable ones, and the used, exhausted or expired ones. Missing entries are left out.
 */
export function classifyPromoCodes(
  links: readonly (PromoCodeLink | null | undefined)[],
  now: Date = new Date(),
): PromoCodeLists {
  const present = links.filter((link): link is PromoCodeLink => !!link && !!link.id);
  const ordered = [...present.filter((l) => !l.usedAt), ...present.filter((l) => !!l.usedAt)];
  return {
    usable: ordered.filter((link) => isCouponUsable(link, now)),
    spent: ordered.filter((link) => !isCouponUsable(link, now)),
  };
}

const isNumberType = (type: string | null | undefined) => type === 'NUMBER';
const filled = (...values: (string | null | undefined)[]) => values.find((v) => !!v) ?? '';

export interface PromoCardContent {
  title: string;
  image: string | undefined;
  subTitle: string;
  rightInfo: string;
}

/** What a card of the list shows for one link. */
export function promoCardContent(link: PromoCodeLink): PromoCardContent {
  const coupon = link.couponCode;
  const isSponsorship = !!coupon?.godSonID || !!coupon?.godFatherID;
  let title: string;
  if (coupon?.godSonID) title = `Parrainage de ${coupon.godSon?.firstName ?? ''}`;
  else if (coupon?.godFatherID) title = `Parrainé par ${coupon.godFather?.firstName ?? ''}`;
  else title = `Réduction ${filled(coupon?.title, coupon?.brand?.name, coupon?.id)}`;
  const picture = isSponsorship
    ? // The friend's picture, else the sponsor's.
      coupon?.godSon?.image || coupon?.godFather?.image
    : coupon?.image;

  let subTitle: string;
  if (link.usedAt) {
    subTitle = `Déjà utilisé le ${flatDate(link.usedAt)}`;
  } else {
    subTitle = timeLeft({
      expirationDate: coupon?.expirationValidity,
      expirationHours: coupon?.expirationHours ?? 0,
      createdAt: link.createdAt,
    });
    if (coupon?.brand?.name) subTitle += `\nValable avec la marque ${coupon.brand.name}`;
    if (isNumberType(coupon?.type)) {
      // An empty or zero limit reads as the default share.
      const limit = couponCartLimitPercentage({
        percentageCartLimit: coupon?.percentageCartLimit || null,
      });
      subTitle += `\nJusqu’à ${limit}% du panier.`;
    }
  }
  return {
    title,
    image: picture || undefined,
    subTitle,
    rightInfo: `${coupon?.amount ?? ''}${isNumberType(coupon?.type) ? '€' : '%'}`,
  };
}

/** The record the cart applies: the coupon, named by the link that the user holds. */
export function appliedCouponOf(link: PromoCodeLink): CartCoupon {
  return { ...(link.couponCode ?? {}), id: link.id } as CartCoupon;
}
