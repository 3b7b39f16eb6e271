import type { DevcloudDb } from '../../db';

/**
 * A brand in sale with a product without options (p1), one with options (p3: the option o1, and
 * o2 with the sub-option s1), and two delivery offers.
 */
export function putCatalogue(db: DevcloudDb): void {
  db.putRecord('Brand', {
    id: 'b1',
    name: 'Maison Lune',
    shopType: 'Shopify',
    isInSale: true,
    flashSaleStartDate: '2020-01-01T00:00:00.000Z',
    flashSaleEndDate: '2100-01-01T00:00:00.000Z',
  });
  db.putRecord('Brand', { id: 'b2', name: 'Atelier Sel', shopType: 'Manual' });
  // The same article twice: once sold as it is, once in options.
  const article = {
    brandID: 'b1',
    price: 50,
    newPrice: 40,
    weight: 200,
    stock: 7,
    updatedStock: 3,
    isInSale: true,
  };
  db.putRecord('Product', { id: 'p1', ...article });
  db.putRecord('Product', { id: 'p3', ...article });
  db.putRecord('ProductOption', { id: 'o1', productID: 'p3', name: 'M', newPrice: 30, stock: 4 });
  db.putRecord('ProductOption', { id: 'o2', productID: 'p3', name: 'L', stock: 3 });
  db.putRecord('SubOption', {
    id: 's1',
    productOptionID: 'o2',
    productID: 'p3',
    name: 'Bleu',
    stock: 2,
  });
  db.putRecord('Product', { id: 'p2', brandID: 'b2', price: 20, newPrice: 20, weight: 100 });
  db.putRecord('DeliveryProfile', { id: 'd1', brandID: 'b1', name: 'Colissimo', price: 4.9 });
  db.putRecord('DeliveryProfile', {
    id: 'd2',
    brandID: 'b1',
    name: 'Offerte',
    price: 0,
    minimumTotalPrice: 100,
  });
}

/** The cart text that the app sends: brand groups with their lines and chosen delivery. */
export function cartText(
  lines: { id: string; number: number; option?: string; subOption?: string; newPrice?: string }[],
  brandId = 'b1',
  deliveryId = 'd1',
): string {
  return JSON.stringify([
    {
      brandId,
      brandName: 'Maison Lune',
      deliveryProfileChoose: { id: deliveryId, price: 0 },
      products: lines.map((l) => ({
        id: l.id,
        number: l.number,
        newPrice: l.newPrice ?? '0.01',
        price: 0.01,
        optionsSelected: [
          ...(l.option ? [{ type: 'productOption', id: l.option }] : []),
          ...(l.subOption ? [{ type: 'subOption', id: l.subOption }] : []),
        ],
      })),
    },
  ]);
}
