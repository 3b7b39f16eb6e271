import type { OwnerBrand, UserCompany, UserSecret } from './types.generated';

type Items<T> = readonly (T | null | undefined)[] | null | undefined;

/** The user owns the brand when one of the owner records of their phone names it. */
export function ownsBrand(records: Items<Pick<OwnerBrand, 'brandID'>>, brandId: string): boolean {
  return (records ?? []).some((record) => record?.brandID === brandId);
}

/** A company user has at least one company record for their phone. */
export function isCompanyUser(records: Items<Pick<UserCompany, 'id'>>): boolean {
  return (records ?? []).some(Boolean);
}

/** A tester's phone has tester records, the first of which carries the user's own id. */
export function isTester(records: Items<Pick<UserSecret, 'userID'>>, userId: string): boolean {
  const first = records?.[0];
  return !!first && first.userID === userId;
}
