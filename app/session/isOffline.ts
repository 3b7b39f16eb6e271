import NetInfo from '@react-native-community/netinfo';

/** True when the device reports no connection, and when it cannot tell. */
export async function isOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== true;
  } catch {
    return true;
  }
}
