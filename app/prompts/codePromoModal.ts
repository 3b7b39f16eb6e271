import { userCouponCodeByUser } from '../../api/documents/startQueries';
import { graphqlCall as defaultGraphqlCall, type GraphQLCall } from '../../api/graphqlCall';
import { settings } from '../../platform/settings';
import { CART_SAVED_KEY } from '../cart/cartSlice';
import { isAfterDays, isAfterMinutes } from '../dates/dateHelpers';
import { getData, storeData } from '../persistence/deviceStorage';
import { asRecord, nowText, readableDate } from './promptRecords';
import { logger } from '../../platform/logger/logger';

export const CODE_PROMO_MODAL_KEY = 'codePromoModal';
export const CART_LEFT_MINUTES = 6;
export const CODE_PROMO_WAIT_DAYS = 2;

interface UserCouponCodeAnswer {
  userCouponCodeByUser?: { items?: unknown[] | null } | null;
}

/** Whether the signed-in user already holds the welcome code (a failure rejects). */
async function holdsWelcomeCode(userId: string, graphqlCall: GraphQLCall): Promise<boolean> {
  const answer = await graphqlCall<UserCouponCodeAnswer>({
    query: userCouponCodeByUser,
    variables: { userID: userId, couponCodeID: { eq: settings.welcomeCode } },
    authMode: 'AMAZON_COGNITO_USER_POOLS',
  });
  const items = answer.data?.userCouponCodeByUser?.items;
  return Array.isArray(items) && items.length > 0;
}

/**
 * Whether the welcome-code modal is due: the saved cart has not changed for more than 6 minutes,
 * the user does not hold the code yet and the modal has not been shown in the last 2 days. Who
 * may receive the code is the backend's decision when the modal attaches it. Never rejects.
 */
export async function hasToDisplayCodePromoModal({
  userId,
  graphqlCall = defaultGraphqlCall,
}: {
  userId?: string | null;
  graphqlCall?: GraphQLCall;
}): Promise<boolean> {
  try {
    const display = asRecord(await getData({ storageKey: CODE_PROMO_MODAL_KEY }));
    const cart = asRecord(await getData({ storageKey: CART_SAVED_KEY }));
    const holdsCode = userId ? await holdsWelcomeCode(userId, graphqlCall) : false;
    const lastDisplay = readableDate(display?.dateOfDisplay);
    // A display record whose date cannot be read counts as no display.
    const displayLongAgo =
      lastDisplay === null ||
      isAfterDays({ dateToCompare: lastDisplay, numberOfDays: CODE_PROMO_WAIT_DAYS });
    const savedAt = readableDate(cart?.date);
    const cartLeftAlone =
      savedAt !== null &&
      isAfterMinutes({ dateToCompare: savedAt, numberOfMinutes: CART_LEFT_MINUTES });
    return cartLeftAlone && !holdsCode && displayLongAgo;
  } catch (error) {
    logger.log('hasToDisplayCodePromoModal failed', error);
    return false;
  }
}

export async function storeViewedCodePromoModal(): Promise<void> {
  await storeData({ storageKey: CODE_PROMO_MODAL_KEY, value: { dateOfDisplay: nowText() } });
}
