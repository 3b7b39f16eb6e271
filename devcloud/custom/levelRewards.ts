import { brandSaleState } from '../../api/records/brandSaleState';
import { isOfferedAsGift } from '../../api/records/levelRewardBadge';
import { isLevelReached } from '../../api/records/levelsReached';
import type { DevcloudDb, StoredRecord } from '../db';
import type { CustomResolver } from './customResolvers';
import { productVariants } from './productVariants';
import { isRecord, textArg } from './readArgs';
import { refusal, resolverAnswer } from './resolverAnswer';
import { signedInCaller } from './signedInCaller';
import { asNumber, findRecord } from './storedRecords';
import { takeSoldUnits } from './takeSoldUnits';

type Refusal = ReturnType<typeof refusal>;

/** A reached gift level whose reward the user has not taken yet, or the reason it is refused. */
function claimableLevel(
  db: DevcloudDb,
  user: StoredRecord | null,
  levelId: string | undefined,
): { level: StoredRecord; user: StoredRecord } | Refusal {
  if (!user) return refusal(404, 'no_user');
  const level = levelId ? db.getRecord('Level', levelId) : null;
  if (!level || !isRecord(level.reward) || level.reward.type !== 'GIFT')
    return refusal(404, 'no_level');
  if (
    !isLevelReached({ points: level.points as number | null }, asNumber(user.totalPointsNumber))
  ) {
    return refusal(403, 'level_not_reached');
  }
  if (findRecord(db, 'RewardUsed', { userID: user.id, levelID: level.id })) {
    return refusal(409, 'reward_used');
  }
  return { level, user };
}

const isRefusal = (value: object): value is Refusal => 'statusCode' in value;

/** The contact fields of the user's delivery address in use, as orders and rewards keep them. */
function favouriteContact(db: DevcloudDb, userId: string): Record<string, unknown> | null {
  const address = findRecord(db, 'UserDeliveryAddress', { userID: userId, isFavorite: true });
  if (!address) return null;
  const pick = [
    'firstName',
    'lastName',
    'phoneNumber',
    'address',
    'country',
    'postalCode',
    'city',
    'email',
  ];
  return Object.fromEntries(pick.map((f) => [f, address[f] ?? null]));
}

/** The gift's variants, each checked against its parent. */
function giftChoice(db: DevcloudDb, args: Record<string, unknown>) {
  const product = db.getRecord('Product', textArg(args, 'productID') ?? '');
  if (!product || product.brandID !== textArg(args, 'brandID')) return null;
  const variants = productVariants(
    db,
    product,
    textArg(args, 'productOptionID'),
    textArg(args, 'subOptionID'),
  );
  return variants && { product, ...variants };
}

/** The gift's product when its brand's sale is running and it is offered in the level's band. */
function offeredGift(
  db: DevcloudDb,
  args: Record<string, unknown>,
  level: StoredRecord,
  now: Date,
): ReturnType<typeof giftChoice> {
  const choice = giftChoice(db, args);
  if (!choice || choice.product.isInSale !== true) return null;
  const reward = level.reward as { giftMinAmount?: number; giftMaxAmount?: number };
  if (!isOfferedAsGift(choice.product.price as number, reward)) return null;
  const brand = db.getRecord('Brand', String(choice.product.brandID ?? ''));
  const window = brand as Parameters<typeof brandSaleState>[0] | null;
  return window && brandSaleState(window, now) === 'onSale' ? choice : null;
}

/**
 * Orders a reached gift level's product for the signed-in user: a gift order to the address in
 * use, one unit off the stock, and the level's reward marked as taken. The checks and the writes
 * run in one transaction, so that a claim sent twice is granted once.
 */
export const createGiftPurchase: CustomResolver = (args, context) => {
  const { sub, phone, user } = signedInCaller(context, 'createGiftPurchase');
  const { db } = context;
  const now = new Date();
  return db.transaction(() => {
    const claim = claimableLevel(db, user, textArg(args, 'levelID'));
    if (isRefusal(claim)) return claim;
    const choice = offeredGift(db, args, claim.level, now);
    if (!choice) return refusal(400, 'no_gift_product');
    const deepest = choice.subOption ?? choice.option ?? choice.product;
    const deepestType = choice.subOption
      ? 'SubOption'
      : choice.option
        ? 'ProductOption'
        : 'Product';
    if (asNumber(deepest.updatedStock) < 1) return refusal(409, 'out_of_stock');
    const contact = favouriteContact(db, sub);
    if (!contact) return refusal(400, 'no_address');

    const order = db.putRecord('Purchase', {
      ...contact,
      emailShipping: contact.email,
      address: [contact.address, [contact.postalCode, contact.city].filter(Boolean).join(' ')]
        .filter(Boolean)
        .join(', '),
      userID: sub,
      userPhone: phone,
      isGift: true,
      amount: 0,
      deliveryAmount: 0,
      couponCodeAmount: 0,
    });
    db.putRecord('PurchaseProduct', {
      purchaseID: order.id,
      productID: choice.product.id,
      brandID: choice.product.brandID,
      productOptionID: choice.option?.id ?? null,
      subOptionID: choice.subOption?.id ?? null,
      size: choice.option?.name ?? null,
      color: choice.subOption?.name ?? null,
      quantity: 1,
      isGift: true,
      amount: 0,
      displayStatus: 'confirmed',
    });
    takeSoldUnits(db, deepestType, deepest, 1);
    db.putRecord('RewardUsed', {
      ...contact,
      userID: sub,
      userPhone: phone,
      levelID: claim.level.id,
      typeChoose: 'GIFT',
      amount: choice.product.price,
    });
    return resolverAnswer(200, { success: true, purchaseID: order.id });
  });
};

/**
 * Gives a reached gift level's reward to an active organization, for the level's greatest
 * amount; checked and written in one transaction, like the gift.
 */
export const createOrganizationDonation: CustomResolver = (args, context) => {
  const { sub, phone, user } = signedInCaller(context, 'createOrganizationDonation');
  const { db } = context;
  return db.transaction(() => {
    const claim = claimableLevel(db, user, textArg(args, 'levelID'));
    if (isRefusal(claim)) return claim;
    const organization = db.getRecord('Organization', textArg(args, 'organizationID') ?? '');
    if (!organization) return refusal(404, 'no_organization');
    if (organization.isActive !== true) return refusal(403, 'inactive_organization');
    const reward = claim.level.reward as { giftMaxAmount?: number };
    const used = db.putRecord('RewardUsed', {
      ...favouriteContact(db, sub),
      userID: sub,
      userPhone: phone,
      levelID: claim.level.id,
      organizationID: organization.id,
      typeChoose: 'DONATION',
      amount: asNumber(reward.giftMaxAmount),
    });
    return resolverAnswer(200, { success: true, id: used.id });
  });
};
