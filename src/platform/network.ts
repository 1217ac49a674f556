import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the device has a network connection now; an unknown state counts as connected. */
export async function isNetworkAvailable(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}

export function onNetworkChange(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state: NetInfoState) => listener(state.isConnected !== false));
}

/** Whether the device reports a connection now; an undetermined state counts as none. */
export async function isNetworkConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
