/*
 * Fills a tab that has no brands with a message naming the tab and a button leading to the full
 * list of sales. It is drawn as the list's empty component, once loading is over.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonAction } from '../../ui/buttons/ButtonAction';
import { ALL_SALES } from '../categories/salesCategories';
import { SalesSectionHeader } from './SalesSectionHeader';
import { useSalesNavigation } from './salesNavigation';

const styles = StyleSheet.create({ button: { alignSelf: 'center' } });

export const EmptyCategory = memo(function EmptyCategory({ tagState }: { tagState: string }) {
  const navigation = useSalesNavigation();
  // The button stays on SalesScreen and changes its inner screen: ALL_SALES is the tab name
  // "Toutes les ventes".
  return (
    <View testID="empty-category">
      <SalesSectionHeader
        title={`Aucune vente ${tagState} pour le moment`}
        subtitle="Va faire un tour sur les autres catégories ou regarde toutes les ventes en cours"
      />
      <View>
        <ButtonAction
          label="Voir toutes les ventes"
          hasArrow
          style={styles.button}
          analyticsPageName="SalesOnGoing"
          analyticsEventName="goToCommingSales"
          onPress={() => navigation.navigate('SalesScreen', { screen: ALL_SALES })}
        />
      </View>
    </View>
  );
});
