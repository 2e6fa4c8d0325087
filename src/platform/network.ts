import NetInfo from '@react-native-community/netinfo';

/** Connected and internet-reachable, once; a reachability not yet known counts as false. */
export async function isOnline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true && state.isInternetReachable === true;
}
