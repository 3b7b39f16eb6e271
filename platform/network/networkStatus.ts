import NetInfo from '@react-native-community/netinfo';

/** Whether the device says it is connected: null while it cannot tell. */
export async function fetchIsConnected(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}

/** Calls `listener` on every change of the device's connection; returns the unsubscribe. */
export function subscribeToConnectivity(listener: () => void): () => void {
  return NetInfo.addEventListener(() => listener());
}
