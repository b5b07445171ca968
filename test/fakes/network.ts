// The phones' network service behind expo-network: it answers the device's
// present state and reports each change to the listeners of its event.
import type { NetworkState } from 'expo-network';
// Not from the package's index, which loads this fake.
import { NetworkStateType } from 'expo-network/build/Network.types';

const CHANGED = 'onNetworkStateChanged';

class FakeNetworkModule extends globalThis.expo.NativeModule<{
  [CHANGED]: (state: NetworkState) => void;
}> {
  /** The device's network when the app starts. */
  state: NetworkState = { type: NetworkStateType.WIFI, isConnected: true };
  getNetworkStateAsync = jest.fn(async () => this.state);

  /** The platform reports a state to every listener. */
  report(state: NetworkState) {
    this.state = state;
    this.emit(CHANGED, state);
  }

  /** How many listeners the platform has. */
  subscribers = () => this.listenerCount(CHANGED);
}

export const networkModule = new FakeNetworkModule();
