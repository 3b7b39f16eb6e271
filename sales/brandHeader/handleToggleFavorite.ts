import { toggleFavoriteRecord } from '../brandPageQueries';
import { logger } from '../../platform/logger/logger';

/** Creates the user's favourite of a brand, or deletes the one given; tells which way it went. */
export async function handleToggleFavorite({
  currentUserPhone,
  currentUserId,
  favoriteId,
  itemId,
  onSuccess,
  onError,
}: {
  currentUserPhone?: string | null;
  currentUserId?: string | null;
  favoriteId?: string | null;
  itemId: string;
  onSuccess: () => void;
  onError: () => void;
}): Promise<void> {
  try {
    await toggleFavoriteRecord({
      favoriteId,
      userPhone: currentUserPhone,
      userID: currentUserId,
      brandID: itemId,
    });
  } catch (error) {
    logger.log('toggle favourite failed', error);
    onError();
    return;
  }
  onSuccess();
}
