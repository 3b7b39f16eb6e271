/*
 * Draws what useFavoriteToggle reports for one brand: nothing, a spinner while loading, or the
 * heart. It keeps no state of its own, and the hook runs before the early returns because React
 * needs the same hooks at every render.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { UILoveCTA } from '../../ui/buttons/UILoveCTA';
import { palette } from '../../ui/theme/palette';
import { useFavoriteToggle } from './useFavoriteToggle';

/** The heart of a brand: on while the signed-in user has it among the favourites. */
export const BrandFavoriteButton = memo(function BrandFavoriteButton({
  brandId,
  brandName,
}: {
  brandId: string;
  brandName?: string | null;
}) {
  const { isShown, isLoading, isOn, onPress } = useFavoriteToggle(brandId, brandName);
  if (!isShown) return null;
  if (isLoading) return <ActivityIndicator size="small" color={palette.frels.grey.black} />;
  return (
    <View testID={`brand-heart-${isOn ? 'on' : 'off'}`}>
      <UILoveCTA isActive={isOn} onPress={onPress} />
    </View>
  );
});
