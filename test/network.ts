import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** The next connectivity test finds the device offline (the library's own mock, steered once). */
export function goOffline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as NetInfoState);
}
