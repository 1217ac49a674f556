import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the device has a network connection now; an unknown state counts as connected. */
export async function isNetworkAvailable(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}

export function onNetworkChange(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state: NetInfoState) => listener(state.isConnected !== false));
}
