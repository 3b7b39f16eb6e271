import type { Feature } from './types.generated';

/** A feature is on for everyone, or for testers, or for company users, as its flags say. */
export function isFeatureOn(
  feature: Pick<Feature, 'isEveryone' | 'isTester' | 'isCompany'> | null | undefined,
  user: { isTester?: boolean; isCompanyUser?: boolean },
): boolean {
  if (!feature) return false;
  if (feature.isEveryone === true) return true;
  if (feature.isTester === true && user.isTester === true) return true;
  return feature.isCompany === true && user.isCompanyUser === true;
}
