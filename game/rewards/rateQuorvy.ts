import { storePositiveRatingApp } from '../../app/prompts/ratingApp';
import { analytics } from '../../platform/analytics/analytics';
import { requestStoreReview } from '../../platform/storeReview/storeReview';

/**
 * The thank-you screen's rating: the store's review is asked without waiting for it, the
 * positive answer is kept (the rating prompt never shows again), then the sales open.
 */
export async function rateQuorvy(openSales: () => void): Promise<void> {
  analytics.track('onPressRateApp', { type: 'POSITIVE', fromPageName: 'SuccessRewardUsed' });
  void requestStoreReview();
  await storePositiveRatingApp();
  openSales();
}
