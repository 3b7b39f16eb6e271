export interface SimilarProductBrand {
  id: string;
  name?: string | null;
  categoriesTags?: (string | null | undefined)[] | null;
}

export interface SimilarProduct {
  id: string;
  image?: string | null;
  images?: (string | null | undefined)[] | null;
  name?: string | null;
  description?: string | null;
  brand?: SimilarProductBrand | null;
}

export interface SimilarBrand extends SimilarProductBrand {
  products?: { items?: (SimilarProduct | null | undefined)[] | null } | null;
}

const MAX_SHOWN = 6;

/**
 * Up to six products from the brands that have some: one each from six brands or more, two
 * each from three to five, three each from fewer. Fewer than two in all is no block at all.
 * Answers the rows of three.
 */
export function selectSimilarProducts(brands: SimilarBrand[]): SimilarProduct[][] {
  const withProducts = brands
    .map((brand) =>
      (brand.products?.items ?? []).filter(
        (product): product is SimilarProduct => !!product && typeof product.id === 'string',
      ),
    )
    .filter((products) => products.length > 0);
  const n = withProducts.length;
  const perBrand = n >= 6 ? 1 : n >= 3 ? 2 : 3;
  const selected = withProducts.flatMap((products) => products.slice(0, perBrand));
  if (selected.length < 2) return [];
  const shown = selected.slice(0, MAX_SHOWN);
  return shown.length > 3 ? [shown.slice(0, 3), shown.slice(3)] : [shown];
}

/** The product's pictures, main first, each once, in first-seen order. */
export function productPictures(product: SimilarProduct): string[] {
  const pictures = [product.image, ...(product.images ?? [])].filter(
    (picture): picture is string => typeof picture === 'string' && picture !== '',
  );
  return [...new Set(pictures)];
}
