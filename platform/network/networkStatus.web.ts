import { settings } from '../settings';

// A browser says little about its connection (navigator.onLine is true on any network), so the
// web build counts itself connected when the backend's host answers at all.
const PROBE_TIMEOUT_MS = 4000;
const PROBE_QUERY = JSON.stringify({ query: 'query ConnectivityCheck { __typename }' });

export async function fetchIsConnected(): Promise<boolean | null> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    // The smallest question the GraphQL endpoint answers without an error status, on the
    // managed API as on devcloud; any answer means the host was reached.
    await fetch(settings.graphqlEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': settings.apiKey },
      body: PROBE_QUERY,
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export function subscribeToConnectivity(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}
