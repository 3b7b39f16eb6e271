/*
 * Chooses the heading above the first row from the tab name. The fixed tabs have their own
 * wording, and other names are treated as categories.
 */
import { memo } from 'react';

import { ALL_SALES, LAST_DAYS_SALES, UPCOMING_SALES } from '../categories/salesCategories';
import type { SaleBrand } from '../saleBrand';
import { SalesSectionHeader } from './SalesSectionHeader';
import { ThematicSale } from './ThematicSale';

export const SalesListHeader = memo(function SalesListHeader({
  tagState,
  brandInSales,
  thematicData,
}: {
  tagState: string;
  brandInSales: SaleBrand[];
  thematicData: SaleBrand[];
}) {
  switch (tagState) {
    // The first thematic sale belongs here, the inserts between rows start from the second;
    // without an ongoing brand it is not shown.
    case ALL_SALES:
      return (
        <>
          <SalesSectionHeader
            title="Toutes les ventes"
            subtitle="Nouvelles pépites chaque matin à 7h"
          />
          {brandInSales.length > 0 && thematicData[0] && (
            <ThematicSale tagState={tagState} brand={thematicData[0]} color="blue" />
          )}
        </>
      );
    case UPCOMING_SALES:
      return <SalesSectionHeader title="Les ventes à venir" subtitle="La cloche est ton ami" />;
    case LAST_DAYS_SALES:
      return <SalesSectionHeader title="Plus que quelques jours…" subtitle="Pour en profiter !" />;
    // A category with only upcoming brands gets nothing here, because its first row brings the "à
    // venir" heading.
    default:
      return brandInSales.length > 0 ? (
        <SalesSectionHeader title={`Les ventes ${tagState} du moment`} />
      ) : null;
  }
});
