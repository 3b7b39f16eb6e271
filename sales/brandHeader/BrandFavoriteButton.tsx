import { memo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { useAppSelector } from '../../app/store/storeHooks';
import { analytics } from '../../platform/analytics/analytics';
import { UILoveCTA } from '../../ui/buttons/UILoveCTA';
import { palette } from '../../ui/theme/palette';
import { useFavoriteBrandsByUser } from '../brandPageQueries';
import { handleToggleFavorite } from './handleToggleFavorite';

/** The heart of a brand: on while the signed-in user has it among the favourites. */
export const BrandFavoriteButton = memo(function BrandFavoriteButton({
  brandId,
  brandName,
}: {
  brandId: string;
  brandName?: string | null;
}) {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const user = useAppSelector((state) => state.auth.user);
  const { isLoading, data, fetch } = useFavoriteBrandsByUser(brandId);
  const favoriteId = data[0]?.id;
  // The pressed state shows until the read that follows the toggle answers.
  const [pressed, setPressed] = useState<boolean | null>(null);
  const isPending = useRef(false);

  if (!isLoggedIn) return null;
  if (isLoading && pressed === null)
    return <ActivityIndicator size="small" color={palette.frels.grey.black} />;

  const onPress = () => {
    // A second press before the re-read would send the same create or delete again.
    if (isPending.current) return;
    isPending.current = true;
    setPressed(!favoriteId);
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
      favoriteId,
      itemId: brandId,
      onSuccess: reread,
      onError: reread,
    });
    analytics.track('event: click/BrandHeader/Like', { brandId, brandName });
  };

  const isOn = pressed ?? !!favoriteId;
  return (
    <View testID={`brand-heart-${isOn ? 'on' : 'off'}`}>
      <UILoveCTA isActive={isOn} onPress={onPress} />
    </View>
  );
});
