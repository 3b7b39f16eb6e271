import { readShape, type FieldShape } from '../../api/records/fieldReaders';
import type { LabelProfile } from './headerLabelKind';

/** The brand record as the page and its header read it: every field may be absent. */
export interface PageBrand {
  id: string;
  name?: string | null;
  image?: string | null;
  images?: (string | null)[] | null;
  reduction?: number | null;
  bio?: string | null;
  transparency?: string | null;
  link?: string | null;
  instagram?: string | null;
  isInSale?: boolean | null;
  flashSaleStartDate?: string | null;
  flashSaleEndDate?: string | null;
  globalRating?: number | null;
  votesNumber?: number | null;
  rating1?: number | null;
  rating2?: number | null;
  rating3?: number | null;
  rating4?: number | null;
  rating5?: number | null;
  topicsTags?: (string | null)[] | null;
  categoriesTags?: (string | null)[] | null;
  topics?: { items?: ({ topic?: { name?: string | null } | null } | null)[] | null } | null;
  deliveryProfiles?: { items?: (LabelProfile | null)[] | null } | null;
  evolutiveDiscounts?: {
    items?:
      | ({
          id: string;
          stepPercentage?: number | null;
          stepPeopleNumber?: number | null;
          stepNumber?: number | null;
          isActive?: boolean | null;
          notifiedNumber?: number | null;
        } | null)[]
      | null;
  } | null;
}

// The fields of `PageBrand`, each of its type.
const pageBrandShape: FieldShape = {
  id: 'text',
  name: 'text',
  image: 'text',
  images: 'texts',
  reduction: 'number',
  bio: 'text',
  transparency: 'text',
  link: 'text',
  instagram: 'text',
  isInSale: 'boolean',
  flashSaleStartDate: 'text',
  flashSaleEndDate: 'text',
  globalRating: 'number',
  votesNumber: 'number',
  rating1: 'number',
  rating2: 'number',
  rating3: 'number',
  rating4: 'number',
  rating5: 'number',
  topicsTags: 'texts',
  categoriesTags: 'texts',
  topics: { items: [{ topic: { name: 'text' } }] },
  deliveryProfiles: {
    items: [
      {
        id: 'text',
        name: 'text',
        price: 'number',
        minimumTotalPrice: 'number',
        minimumWeight: 'number',
      },
    ],
  },
  evolutiveDiscounts: {
    items: [
      {
        id: 'text',
        stepPercentage: 'number',
        stepPeopleNumber: 'number',
        stepNumber: 'number',
        isActive: 'boolean',
        notifiedNumber: 'number',
      },
    ],
  },
};

/**
 * A brand answer (or the record a card handed over) as the page reads it, under the id the page
 * was opened with; null when it is no record.
 */
export function readPageBrand(record: unknown, id: string): PageBrand | null {
  const read = readShape(record, pageBrandShape) as Omit<PageBrand, 'id'> | undefined;
  return read ? { ...read, id } : null;
}

/** The brand's topics: its tags, else the names of its topic records. */
export function brandTopics(brand: PageBrand): string[] {
  const tags = (brand.topicsTags ?? []).filter((tag): tag is string => !!tag);
  if (tags.length > 0) return tags;
  return (brand.topics?.items ?? [])
    .map((item) => item?.topic?.name)
    .filter((name): name is string => !!name);
}

export const brandLinks = (brand: PageBrand) =>
  [brand.link, brand.instagram].filter((link): link is string => !!link);
