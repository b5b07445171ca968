import {
  addNetworkStateListener,
  getNetworkStateAsync,
  NetworkStateType,
  type NetworkState,
} from 'expo-network';

import { reportUnhandledError } from '../unhandledError';

/** The kind of network connection the device has. */
export enum ConnectivityKind {
  wifi = 'wifi',
  mobile = 'mobile',
  none = 'none',
}

export interface ConnectivitySubscription {
  /** Stops delivery at once, even of a change already on its way. */
  cancel(): void;
}

/** A change of the device's network, as the platform reported it. */
export interface ConnectivityChange {
  kind: ConnectivityKind;
  /** Whether the device has a connection of any kind (none counts ethernet and VPNs). */
  isConnected: boolean;
}

type ChangeHandler = (change: ConnectivityChange) => void;

/** Wi-Fi and mobile data are themselves; anything else counts as no connection. */
export function connectivityKindOf(type: NetworkStateType | undefined): ConnectivityKind {
  if (type === NetworkStateType.WIFI) return ConnectivityKind.wifi;
  if (type === NetworkStateType.CELLULAR) return ConnectivityKind.mobile;
  return ConnectivityKind.none;
}

const sameState = (a: NetworkState, b: NetworkState) =>
  a.type === b.type && a.isConnected === b.isConnected;

/**
 * Passes on the platform's reports that change its network state. The present
 * state is learnt, not reported: iOS repeats it right after listening starts,
 * Android reports it a moment later and repeats states, and any of those would
 * load the start page a second time.
 */
class ConnectivityMonitor {
  private readonly handlers = new Set<ChangeHandler>();
  private known: NetworkState | undefined;
  private startAnswered = false;

  constructor() {
    // Kept for the life of the process: removing the platform's last listener
    // and adding one later leaves some platforms silent.
    addNetworkStateListener((state) => this.onPlatformReport(state));
    getNetworkStateAsync().then(
      (state) => {
        this.startAnswered = true;
        this.known ??= state;
      },
      (error: unknown) => {
        this.startAnswered = true;
        reportUnhandledError(error);
      },
    );
  }

  subscribe(onChange: ChangeHandler): ConnectivitySubscription {
    // A wrapper of its own, so one handler can be subscribed twice.
    const handler: ChangeHandler = (change) => onChange(change);
    this.handlers.add(handler);
    return { cancel: () => this.handlers.delete(handler) };
  }

  private onPlatformReport(state: NetworkState) {
    const previous = this.known;
    this.known = state;
    if (previous ? sameState(previous, state) : !this.startAnswered) return;

    const change = {
      kind: connectivityKindOf(state.type),
      isConnected: state.isConnected === true,
    };
    for (const handler of [...this.handlers]) {
      if (!this.handlers.has(handler)) continue;
      try {
        handler(change);
      } catch (error) {
        // One subscriber's failure must not keep the change from the others.
        reportUnhandledError(error);
      }
    }
  }
}

let monitor: ConnectivityMonitor | undefined;

/** The one connectivity monitor of the process, made on first use. */
export function connectivityMonitor(): ConnectivityMonitor {
  monitor ??= new ConnectivityMonitor();
  return monitor;
}
