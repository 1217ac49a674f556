import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/*
 * Connectivity under Jest: the library's own mock (connected by default), steered here. The app tests
 * connectivity with `NetInfo.fetch`.
 */

const fetch = jest.mocked(NetInfo.fetch);
const connected = fetch.getMockImplementation();
const OFFLINE = { isConnected: false } as NetInfoState;

/** The next connectivity test finds the device offline. */
export function goOffline(): void {
  fetch.mockResolvedValueOnce(OFFLINE);
}

/** Every connectivity test from now on finds the device offline (`true`) or connected (`false`). */
export function setOffline(offline: boolean): void {
  if (offline) {
    fetch.mockResolvedValue(OFFLINE);
  } else {
    fetch.mockImplementation(connected);
  }
}

export const networkFake = {
  goOffline,
  setOffline,
  /** Connected again, with no offline answer left queued; run before each test. */
  reset(): void {
    fetch.mockReset();
    fetch.mockImplementation(connected);
  },
};
