/*
 * Shows one gift as a product card whose button and whole surface both call `chooseGift` with the
 * item, so either press opens the same sheet.
 */
import { StyleSheet } from 'react-native';

import ProductCard from '../../sales/BrandDetailsView/ProductCard';
import type { GiftProduct } from './giftProduct';
import { useRewardActions } from './useRewardActions';

const styles = StyleSheet.create({ tile: { flex: 1 } });

/** One product that can be taken as the reward; it opens the express-buy sheet. */
export function Gift({
  item,
  index,
  levelID,
}: {
  item: GiftProduct;
  index: number;
  /**
   * Passed to the reward actions, and sent as `levelID` with the purchase.
   */
  levelID: string;
}) {
  const { chooseGift } = useRewardActions(levelID);
  const choose = () => chooseGift(item);
  return (
    <ProductCard
      item={item}
      index={index}
      style={styles.tile}
      hasDisplayDescription
      expressBuyBtnTitle="Choisir celui-là"
      onExpressBuy={choose}
      onPress={choose}
    />
  );
}
