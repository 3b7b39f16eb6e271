import type { StoreLookup } from './types';

export type { StoreLookup } from './types';

// A browser has no store: it always runs the version it was given.

export async function lookupStoreVersion(): Promise<StoreLookup> {
  return { hasNewerVersion: false, storeUrl: '' };
}

export async function openStoreAndClose(storeUrl: string): Promise<void> {
  if (storeUrl && typeof window !== 'undefined') window.open(storeUrl, '_blank', 'noopener');
}
