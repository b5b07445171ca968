// A fake network: tests set the device's state and emit the platform's reports.
import { NetworkStateType } from 'expo-network/build/Network.types';
import type { NetworkState } from 'expo-network';

export { NetworkStateType };

const listeners = new Set<(state: NetworkState) => void>();

export const fakeNetwork = {
  state: { type: NetworkStateType.WIFI, isConnected: true } as NetworkState,
  /** The platform reports a state to every listener. */
  report(state: NetworkState) {
    fakeNetwork.state = state;
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
};

export const getNetworkStateAsync = jest.fn(async () => fakeNetwork.state);

export const addNetworkStateListener = jest.fn((listener: (state: NetworkState) => void) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
});
