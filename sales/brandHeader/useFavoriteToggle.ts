import { useRef, useState } from 'react';

import { useAppSelector } from '../../app/store/storeHooks';
import { showAlert } from '../../platform/alerts/alerts';
import { analytics } from '../../platform/analytics/analytics';
import { favoritesOf, useFavoriteBrandsByUser } from '../brandPageQueries';
import { handleToggleFavorite } from './handleToggleFavorite';

export const favoriteButtonTexts = {
  title: 'Oups !',
  unknown: 'Impossible de vérifier tes favoris pour le moment. Réessaie dans quelques instants.',
} as const;

/**
 * The brand's heart for the signed-in user: whether it is on, and its press, which writes the
 * favourite once and shows the pressed state until the backend's answer is read.
 */
export function useFavoriteToggle(brandId: string, brandName?: string | null) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const user = useAppSelector((state) => state.auth.user);
  const { isLoading, data, fetch, isKnown } = useFavoriteBrandsByUser(brandId);
  const favoriteId = data[0]?.id;
  // The pressed state shows until the read that follows the toggle answers.
  const [pressed, setPressed] = useState<boolean | null>(null);
  const isPending = useRef(false);

  const isOn = pressed ?? !!favoriteId;

  const toggle = (currentId: string | undefined) => {
    const reread = () => {
      void fetch().then((answer) => {
        isPending.current = false;
        // A failed re-read keeps the pressed state; an answer shows what the backend holds.
        if (answer) setPressed(null);
      });
    };
    void handleToggleFavorite({
      currentUserPhone: user?.phone,
      currentUserId: user?.id,
      favoriteId: currentId,
      itemId: brandId,
      onSuccess: reread,
      onError: reread,
    });
  };

  // After a failed read the heart cannot tell whether the brand is a favourite: the press asks
  // the backend first, then makes the brand what the user asked for (a favourite when the heart
  // was off), writing only when it is not so already, so that no second record is made.
  const toggleOnceKnown = async (wanted: boolean, shownBefore: boolean | null) => {
    const answer = await fetch();
    const items = answer?.FavoriteByUser?.items;
    if (!Array.isArray(items)) {
      isPending.current = false;
      setPressed(shownBefore);
      showAlert(favoriteButtonTexts.title, favoriteButtonTexts.unknown);
      return;
    }
    const currentId = favoritesOf(items)[0]?.id;
    if (!!currentId === wanted) {
      isPending.current = false;
      setPressed(null);
      return;
    }
    toggle(currentId);
  };

  const onPress = () => {
    // A second press before the re-read would send the same create or delete again.
    if (isPending.current) return;
    isPending.current = true;
    setPressed(!isOn);
    if (isKnown && pressed === null) toggle(favoriteId);
    else void toggleOnceKnown(!isOn, pressed);
    analytics.track('event: click/BrandHeader/Like', { brandId, brandName });
  };

  return {
    isShown: isLoggedIn,
    // The pressed heart stays drawn while the read after a toggle is on its way.
    isLoading: isLoading && pressed === null,
    isOn,
    onPress,
  };
}
