/*
 * Reads the lists for the current route's tab from one hook and spreads them whole into the brand
 * list, with the news modal mounted beside it.
 */
import { StyleSheet, View } from 'react-native';

import { NewsModal } from '../../app/prompts/NewsModal';
import { BrandsListWithoutSearch } from '../BrandsList/BrandsListWithoutSearch';
import { useSalesScreen } from './useSalesScreen';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** One category's sales lists. */
export function SalesScreen() {
  const lists = useSalesScreen();
  return (
    <View style={styles.screen}>
      <BrandsListWithoutSearch {...lists} />
      <NewsModal />
    </View>
  );
}
