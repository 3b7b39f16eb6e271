import type { CustomResolver } from './customResolvers';
import { notAvailable } from './resolverAnswer';
import { signedInCaller } from './signedInCaller';

const open: CustomResolver = () => notAvailable();
const signedIn =
  (field: string): CustomResolver =>
  (_args, context) => {
    signedInCaller(context, field);
    return notAvailable();
  };

/**
 * Operations of the schema that the app never sends: they answer that they are not available
 * and change nothing. `testBrandFilters` answers a text, so it answers none.
 */
export const notAvailableOperations: Record<string, CustomResolver> = {
  getFeedByUser: open,
  getRecommendedBrand: open,
  subscribeTopicNotif: open,
  createPurchases: open,
  sendRemoteNotif: signedIn('sendRemoteNotif'),
  addStreakStep: signedIn('addStreakStep'),
  testBrandFilters: () => null,
};
