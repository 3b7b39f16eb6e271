import type { CartBrandGroup } from '../../api/records/cartTypes';

/** A brand group with one line per price (one unit each) and a chosen delivery price. */
export function group(
  brandId: string,
  prices: number[],
  deliveryPrice: number,
  fullPrices: number[] = prices,
): CartBrandGroup {
  return {
    brandName: `Marque ${brandId}`,
    brandImage: '',
    brandId,
    deliveryDays: '2 - 6 janv.',
    deliveryProfiles: [],
    endDate: '2999-01-01T00:00:00.000Z',
    isFlashSale: true,
    deliveryProfileChoose: { id: `d-${brandId}`, name: 'Colissimo domicile', price: deliveryPrice },
    products: prices.map((price, index) => ({
      id: `${brandId}-p${index}`,
      storeId: '',
      newPrice: price,
      priceWithoutEvolutive: price,
      price: fullPrices[index] ?? price,
      image: '',
      name: `Produit ${index}`,
      number: 1,
      stock: 5,
      weight: 100,
      optionsSelected: [],
    })),
  } as unknown as CartBrandGroup;
}

/** The favourite delivery address of the tests' buyer. */
export const FAVOURITE_ADDRESS = {
  id: 'a1',
  isFavorite: true,
  firstName: 'Lina',
  lastName: 'Martin',
  address: '1 rue de Rivoli',
  postalCode: '75001',
  city: 'Paris',
  email: 'lina@example.fr',
  phoneNumber: '+33612345678',
};
