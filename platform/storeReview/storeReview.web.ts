// A browser has no store review: the request is only counted, for tests and journeys.
let requests = 0;

export function androidStoreUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

export async function requestStoreReview(): Promise<void> {
  requests += 1;
}

export function storeReviewRequests(): number {
  return requests;
}

/** The browser only counts the requests, so the buttons may always show. */
export function rateButtonsAlwaysShow(): boolean {
  return true;
}
